import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppConfig } from '@/model/config/AppConfig';
import { sentryCrashReporter } from '@/platform/crashReport';
import { MediaStatusCubit } from '@/navigation/media';
import { createAppNavigator, pageKinds, type AppNavigator } from '@/navigation';
import { createRouteObservers, RouteObserverHub } from '@/navigation/observers';
import type { AppServices } from '@/kit/app/AppServices';
import { createBrowserHistory, type BrowserHistory } from './browserHistory';
import { applyAppLocale } from './locale';
import { routeNamesOf } from './routeTable';

/** What the root keeps for the life of the process. */
export interface AppRootState {
  /** The root navigator's container; the push-notification handler reaches the navigator through it. */
  readonly navigatorKey: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly navigator: AppNavigator;
  readonly mediaStatusCubit: MediaStatusCubit;
  /** In the browser, the tie between the stack and the browser's history; null on phones. */
  readonly browserHistory: BrowserHistory | null;
  /**
   * Turns the container's state changes, dialogs and menus into route events; it listens from its
   * creation on and, as the root lives as long as the process, is never disposed.
   */
  readonly observerHub: RouteObserverHub;
}

/**
 * Makes the root's state and runs the root's own set-up, once, before the root mounts: the hook
 * settings and the locale.
 */
export function createAppRootState(config: AppConfig, services: AppServices): AppRootState {
  const navigatorKey = createNavigationContainerRef<ParamListBase>();
  const routes = routeNamesOf(config.activities);
  const mediaStatusCubit = new MediaStatusCubit();
  const state: AppRootState = {
    navigatorKey,
    navigator: createAppNavigator(navigatorKey, [...routes, ...pageKinds], services.appDrawers),
    mediaStatusCubit,
    // Made before the container mounts, so that it hears the browser's history steps first.
    browserHistory: createBrowserHistory(config, routes),
    observerHub: new RouteObserverHub(
      createRouteObservers(
        config,
        mediaStatusCubit,
        sentryCrashReporter,
        services.navigationService,
      ),
      { unnamedPages: services.unnamedPages },
    ),
  };
  services.screenViewHook.configure(config);
  applyAppLocale();
  return state;
}
