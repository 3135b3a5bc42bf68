import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppConfig } from '@/model/config/AppConfig';
import { MediaStatusCubit } from '@/navigation/media';
import { createAppNavigator, pageKinds, type AppNavigator } from '@/navigation';
import { createBrowserHistory, type BrowserHistory } from './browserHistory';
import { applyAppLocale } from './locale';
import { routeNamesOf } from './routeTable';
import { screenViewHook } from '@/services/screenView/ScreenViewHook';

/** What the root keeps for the life of the process. */
export interface AppRootState {
  /** The root navigator's container; the push-notification handler reaches the navigator through it. */
  readonly navigatorKey: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly navigator: AppNavigator;
  readonly mediaStatusCubit: MediaStatusCubit;
  /** In the browser, the tie between the stack and the browser's history; null on phones. */
  readonly browserHistory: BrowserHistory | null;
}

/**
 * Set-up the composition root adds (push notifications, the storefront's providers), run once with
 * the root's state after the root's own, before the first page is built.
 */
export type RootStart = (config: AppConfig, state: AppRootState) => void;

/** Runs once, before the first page is built. */
export function initAppState(config: AppConfig, state: AppRootState): void {
  screenViewHook.configure(config);
  applyAppLocale();
}

// One state per configuration, made on first render: the root lives as long as the process, and a
// strict-mode double render must not run the set-up twice.
const rootStates = new WeakMap<AppConfig, AppRootState>();

function createAppRootState(config: AppConfig): AppRootState {
  const navigatorKey = createNavigationContainerRef<ParamListBase>();
  const routes = routeNamesOf(config.activities);
  return {
    navigatorKey,
    navigator: createAppNavigator(navigatorKey, [...routes, ...pageKinds]),
    mediaStatusCubit: new MediaStatusCubit(),
    // Made before the container mounts, so that it hears the browser's history steps first.
    browserHistory: createBrowserHistory(config, routes),
  };
}

export function useAppRootState(config: AppConfig, start?: RootStart): AppRootState {
  let state = rootStates.get(config);
  if (state === undefined) {
    state = createAppRootState(config);
    rootStates.set(config, state);
    initAppState(config, state);
    start?.(config, state);
  }
  return state;
}
