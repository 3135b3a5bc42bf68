import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../../app/config/AppConfig';
import { settings } from '../../app/settings';
import { AppThemeProvider, toCssColor, type AppTheme } from '../../app/theme';
import { PictureViewerRoute } from '../../gallery/viewer/PictureViewerRoute';
import { ProductImageViewerRoute } from '../../storefront/pictures/ProductImageViewerRoute';
import { ProductPageRoute } from '../../storefront/product/ProductPageRoute';
import { sentryCrashReporter } from '../../platform/crashReport';
import { registerStorefrontProviders } from '../../storefront/registration';
import {
  defaultPushPorts,
  rootNavigatorKey,
  setUpPushNotifications as startPushNotifications,
} from '../../services/push';
import { MediaStatusCubit } from '../media';
import {
  AppNavigatorContext,
  createAppNavigator,
  NavigationService,
  pageKinds,
  type AppNavigator,
  type PageKind,
} from '../navigation';
import { createRouteObservers, RouteObserverHub } from '../observers';
import { AppConfigProvider, useAppConfig } from './AppConfigContext';
import { AppMessengerScope } from './AppMessenger';
import { applyAppLocale } from './locale';
import { createBrowserHistory, type BrowserHistory } from './browserHistory';
import { buildRouteTable, type RoutePage } from './routeTable';
import { ScreenViewHook } from './ScreenViewHook';

/** What the root keeps for the life of the process. */
export interface AppRootState {
  /** The root navigator's container; the push-notification handler reaches the navigator through it. */
  readonly navigatorKey: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly navigator: AppNavigator;
  readonly mediaStatusCubit: MediaStatusCubit;
  /** In the browser, the tie between the stack and the browser's history; null on phones. */
  readonly browserHistory: BrowserHistory | null;
}

/** Runs once, before the first page is built. */
export function initAppState(config: AppConfig, state: AppRootState): void {
  ScreenViewHook.instance.configure(config);
  // Push notifications are set up here, with state.navigatorKey and config.activities (push work).
  setUpPushNotifications(state, config);
  // The storefront's providers take their settings and repository from this configuration; nothing
  // here reaches the shop.
  registerStorefrontProviders(config);
  applyAppLocale();
}

function setUpPushNotifications(state: AppRootState, config: AppConfig): void {
  startPushNotifications(rootNavigatorKey(state.navigatorKey, state.navigator), config, {
    ...defaultPushPorts,
    screens: () => NavigationService.instance,
  });
}

// One state per configuration, made on first render: the root lives as long as the process, and a
// strict-mode double render must not run the set-up twice.
const rootStates = new WeakMap<AppConfig, AppRootState>();

function createAppRootState(config: AppConfig): AppRootState {
  const navigatorKey = createNavigationContainerRef<ParamListBase>();
  const routeNames = [...buildRouteTable(config.activities).keys(), ...pageKinds];
  return {
    navigatorKey,
    navigator: createAppNavigator(navigatorKey, routeNames),
    mediaStatusCubit: new MediaStatusCubit(),
    // Made before the container mounts, so that it hears the browser's history steps first.
    browserHistory: createBrowserHistory(config, buildRouteTable(config.activities).keys()),
  };
}

export function useAppRootState(config: AppConfig): AppRootState {
  let state = rootStates.get(config);
  if (state === undefined) {
    state = createAppRootState(config);
    rootStates.set(config, state);
    initAppState(config, state);
  }
  return state;
}

const MediaStatusContext = createContext<MediaStatusCubit | null>(null);

/** The media status holder of the app root. */
export function useMediaStatusCubit(): MediaStatusCubit {
  const cubit = useContext(MediaStatusContext);
  if (cubit === null) throw new Error('useMediaStatusCubit() called outside the app root');
  return cubit;
}

/** React Navigation's theme in the app theme's colours (it paints the stack's card backgrounds). */
export function navigationTheme(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark: theme.brightness === 'dark',
    colors: {
      ...DefaultTheme.colors,
      primary: toCssColor(theme.primaryColor),
      background: toCssColor(theme.scaffoldBackgroundColor),
      card: toCssColor(theme.cardColor),
      text: toCssColor(theme.colorScheme.onBackground),
      border: toCssColor(theme.dividerColor),
    },
  };
}

const Stack = createNativeStackNavigator();

/** The pages pushed directly, by kind. */
const pushedPages: Record<PageKind, RoutePage> = {
  pictureViewer: PictureViewerRoute,
  product: ProductPageRoute,
  productImageViewer: ProductImageViewerRoute,
};

function App({ navigatorKey, mediaStatusCubit, browserHistory }: AppRootState) {
  const config = useAppConfig();
  const routeTable = useMemo(() => buildRouteTable(config.activities), [config]);
  // The hub listens to dialogs and menus from its creation on; the root lives as long as the process,
  // so it is never disposed.
  const hub = useMemo(
    () =>
      new RouteObserverHub(
        createRouteObservers(
          config,
          mediaStatusCubit,
          sentryCrashReporter,
          NavigationService.instance,
        ),
      ),
    [config, mediaStatusCubit],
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
          <Stack.Screen key={kind} name={kind} component={pushedPages[kind]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function Providers({ state, children }: { state: AppRootState; children: ReactNode }) {
  const config = useAppConfig();
  return (
    <MediaStatusContext.Provider value={state.mediaStatusCubit}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <AppThemeProvider theme={config.theme}>
            <AppNavigatorContext.Provider value={state.navigator}>
              <AppMessengerScope>{children}</AppMessengerScope>
            </AppNavigatorContext.Provider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </MediaStatusContext.Provider>
  );
}

export interface AppRootProps {
  readonly config: AppConfig;
}

/** The root of the view tree, mounted once by start-up. */
export function AppRoot({ config }: AppRootProps) {
  const state = useAppRootState(config);
  if (settings.exposeDiagnostics) installTestHook(config, state);
  return (
    <AppConfigProvider config={config}>
      <Providers state={state}>
        <App {...state} />
      </Providers>
    </AppConfigProvider>
  );
}

interface AppTestHook {
  /** The registry's routes, in registry order. */
  routes(): string[];
  openScreen(route: string): void;
  back(): void;
  currentRoute(): string | undefined;
}

/** End-to-end builds only: lets browser tests open any screen through the navigation service. */
function installTestHook(config: AppConfig, state: AppRootState): void {
  const hook: AppTestHook = {
    routes: () => [...new Set(config.activities.map((entry) => entry.activity.route))],
    openScreen(route) {
      const entry = config.activities.find((candidate) => candidate.activity.route === route);
      if (entry === undefined) throw new Error(`No screen with the route "${route}"`);
      void NavigationService.instance.openScreen(entry.activity, state.navigator);
    },
    back: () => state.navigator.pop(),
    currentRoute: () =>
      state.navigatorKey.isReady() ? state.navigatorKey.getCurrentRoute()?.name : undefined,
  };
  (globalThis as { __appTest?: AppTestHook }).__appTest = hook;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
