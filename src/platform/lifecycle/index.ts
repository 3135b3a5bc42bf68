import { AppState, type AppStateStatus } from 'react-native';

export { systemClock, systemTimers, type Clock, type TimerHandle, type Timers } from './clock';

/**
 * The app's lifecycle in the app's words: `resumed` when it is in the foreground and active,
 * `inactive` when it is visible but not taking input, `paused` when it is in the background,
 * `detached` when no view is attached.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Calls `observer` on every change of the lifecycle state; returns the removal function. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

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
