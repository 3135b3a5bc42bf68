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
