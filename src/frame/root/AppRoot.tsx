import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { AppConfig } from '@/model/config/AppConfig';
import { sentryCrashReporter } from '@/platform/crashReport';
import { withPageErrorBoundary } from '@/frame/scaffold/PageErrorBoundary';
import { navigationService, pageKinds } from '@/navigation';
import { createRouteObservers, RouteObserverHub } from '@/navigation/observers';
import { useAppConfig } from '@/kit/app/AppConfigContext';
import { AppProviders } from './AppProviders';
import { useAppRootState, type AppRootState, type RootStart } from './appRootState';
import { navigationTheme } from './navigationTheme';
import type { AppPages } from './pages';
import { PagePreloadContext, type PagePreloads } from '@/kit/chunks/pagePreload';
import { buildRouteTable } from './routeTable';

const Stack = createNativeStackNavigator();
const noPreloads: PagePreloads = {};

function App({
  state: { navigatorKey, mediaStatusCubit, browserHistory },
  pages,
}: {
  state: AppRootState;
  pages: AppPages;
}) {
  const config = useAppConfig();
  const routeTable = useMemo(
    () => buildRouteTable(config.activities, pages.screens),
    [config, pages],
  );
  // The hub listens to dialogs and menus from its creation on; the root lives as long as the process,
  // so it is never disposed.
  const hub = useMemo(
    () =>
      new RouteObserverHub(
        createRouteObservers(config, mediaStatusCubit, sentryCrashReporter, navigationService),
      ),
    [config, mediaStatusCubit],
  );
  // A pushed page that throws shows the error on that page, with its back button, not a blank app.
  const pushedPages = useMemo(
    () => new Map(pageKinds.map((kind) => [kind, withPageErrorBoundary(pages.pushed[kind])])),
    [pages],
  );
  const theme = useMemo(() => navigationTheme(config.theme), [config]);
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
  /** The features' pages, from the composition root. */
  readonly pages: AppPages;
  /** The composition root's own set-up, run once with the root's state. */
  readonly onStart?: RootStart;
}

/** The root of the view tree, mounted once by start-up. */
export function AppRoot({ config, pages, onStart }: AppRootProps) {
  const state = useAppRootState(config, onStart);
  return (
    <AppProviders config={config} state={state}>
      <PagePreloadContext.Provider value={pages.preload ?? noPreloads}>
        <App state={state} pages={pages} />
      </PagePreloadContext.Provider>
    </AppProviders>
  );
}
