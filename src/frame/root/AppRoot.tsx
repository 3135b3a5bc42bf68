/*
 * Mounts the app's navigation container and native stack inside the root contexts. Screens come
 * from two sources: routes built from the configured activities, and the fixed page kinds that get
 * pushed, each wrapped in an error boundary. Navigation state flows out to the observer hub, and
 * in the browser the history object adds linking and screen listeners.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { AppConfig } from '@/model/config/AppConfig';
import { withPageErrorBoundary } from '@/frame/scaffold/PageErrorBoundary';
import { pageKinds } from '@/navigation';
import { useAppConfig } from '@/kit/app/AppConfigContext';
import { AppServicesContext, type AppServices } from '@/kit/app/AppServices';
import { AppProviders } from './AppProviders';
import type { AppRootState } from './appRootState';
import { navigationTheme } from './navigationTheme';
import type { AppPages } from './pages';
import { PagePreloadContext, type PagePreloads } from '@/kit/chunks/pagePreload';
import { buildRouteTable } from './routeTable';

const Stack = createNativeStackNavigator();
/**
 * One shared object rather than a literal in the render, so the context value stays the same
 * between renders when no preloads are given.
 */
const noPreloads: PagePreloads = {};

/**
 * Separate from `AppRoot` because `useAppConfig` needs the provider that `AppProviders` mounts
 * above it.
 */
function App({
  state: { navigatorKey, browserHistory, observerHub: hub },
  pages,
}: {
  state: AppRootState;
  pages: AppPages;
}) {
  const config = useAppConfig();
  // React remounts a screen whose component identity changes, losing its state, so the table is
  // rebuilt only when the configuration or the pages change.
  const routeTable = useMemo(
    () => buildRouteTable(config.activities, pages.screens),
    [config, pages],
  );
  // A pushed page that throws shows the error on that page, with its back button, not a blank app.
  const pushedPages = useMemo(
    () => new Map(pageKinds.map((kind) => [kind, withPageErrorBoundary(pages.pushed[kind])])),
    [pages],
  );
  const theme = useMemo(() => navigationTheme(config.theme), [config]);
  // `onStateChange` does not fire for the initial state, so `onReady` hands that one to the hub.
  // On phones `browserHistory` is null and both of its props stay undefined. The lookup in
  // `pushedPages` cannot miss, as the map is built from the same `pageKinds`.
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={browserHistory?.linking}
      theme={theme}
      direction="ltr"
      documentTitle={{ formatter: () => config.appName }}
      onReady={() => hub.onStateChange(navigatorKey.getRootState())}
      onStateChange={(navState) => hub.onStateChange(navState)}
    >
      <Stack.Navigator
        initialRouteName={config.initialRoute}
        screenOptions={{ headerShown: false }}
        screenListeners={browserHistory?.screenListeners}
      >
        {[...routeTable].map(([route, page]) => (
          <Stack.Screen key={route} name={route} component={page} />
        ))}
        {pageKinds.map((kind) => (
          <Stack.Screen key={kind} name={kind} component={pushedPages.get(kind)!} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export interface AppRootProps {
  readonly config: AppConfig;
  /** The process-wide services start-up built. */
  readonly services: AppServices;
  /** The root's state, made with `createAppRootState` before the root mounts. */
  readonly state: AppRootState;
  /** The features' pages, from the composition root. */
  readonly pages: AppPages;
}

/** The root of the view tree, mounted once by start-up. */
export function AppRoot({ config, services, state, pages }: AppRootProps) {
  return (
    <AppServicesContext.Provider value={services}>
      <AppProviders config={config} state={state}>
        <PagePreloadContext.Provider value={pages.preload ?? noPreloads}>
          <App state={state} pages={pages} />
        </PagePreloadContext.Provider>
      </AppProviders>
    </AppServicesContext.Provider>
  );
}
