import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/model/config/AppConfig';
import { AppThemeProvider } from '@/model/theme';
import {
  AppNavigatorContext,
  type AppNavigator,
  type PageKind,
  type PageParams,
} from '@/navigation';
import { AppConfigProvider } from '@/kit/app/AppConfigContext';
import { AppServicesContext, type AppServices } from '@/kit/app/AppServices';
import { makeTestConfig } from './testConfig';
import { makeTestServices } from './testServices';

/** A navigator that records what pages asked of it. */
export class FakeAppNavigator implements AppNavigator {
  readonly calls: string[] = [];
  /** What `canGoBack` answers. */
  backPossible = false;
  private drawerClosers: (() => void)[] = [];

  pushNamed(route: string): void {
    this.calls.push(`pushNamed ${route}`);
  }

  pushPage<K extends PageKind>(kind: K, params: PageParams[K]): void {
    this.calls.push(`pushPage ${kind} ${JSON.stringify(params)}`);
  }

  pop(): void {
    this.calls.push('pop');
  }

  canGoBack(): boolean {
    return this.backPossible;
  }

  closeDrawer(): void {
    this.calls.push('closeDrawer');
    this.drawerClosers.forEach((close) => close());
  }

  registerDrawer(close: () => void): () => void {
    this.drawerClosers.push(close);
    return () => {
      this.drawerClosers = this.drawerClosers.filter((c) => c !== close);
    };
  }
}

// The insets a phone with a notch reports; the app bar reserves the top one.
const testMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export interface AppTestOptions extends Omit<RenderOptions, 'wrapper'> {
  readonly config?: AppConfig;
  readonly navigator?: FakeAppNavigator;
  /** The app's services; a fresh set over the configuration by default. */
  readonly services?: AppServices;
}

/**
 * Renders a screen with what the app root gives every page: the configuration, the app theme with
 * Paper, safe-area insets, a fake navigator and the app's services (its screen-view hook configured).
 */
export function renderWithApp(ui: ReactElement, options: AppTestOptions = {}) {
  const {
    config = makeTestConfig(),
    navigator = new FakeAppNavigator(),
    services = makeTestServices(config),
    ...rest
  } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppServicesContext.Provider value={services}>
        <AppConfigProvider config={config}>
          <SafeAreaProvider initialMetrics={testMetrics}>
            <AppThemeProvider theme={config.theme}>
              <AppNavigatorContext.Provider value={navigator}>
                {children}
              </AppNavigatorContext.Provider>
            </AppThemeProvider>
          </SafeAreaProvider>
        </AppConfigProvider>
      </AppServicesContext.Provider>
    );
  }
  return { ...render(ui, { ...rest, wrapper: Wrapper }), config, navigator, services };
}
