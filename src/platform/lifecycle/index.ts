import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './types';

export type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './types';

export { systemClock, systemTimers, type Clock, type TimerHandle, type Timers } from './clock';

/** React Native's app states in lifecycle terms; states with no counterpart are not reported. */
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      return null;
  }
}

/** The lifecycle over React Native's AppState (on the web: the page's visibility). */
export const appLifecycle: AppLifecycle = {
  addObserver(observer) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleStateOf(status);
      if (state !== null) observer(state);
    });
    return () => subscription.remove();
  },
};
