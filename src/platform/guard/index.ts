import type { UncaughtErrorHandler } from './runBody';

export { runBody, stackOf, type UncaughtErrorHandler } from './runBody';

export interface GuardedContext {
  /**
   * Installs `onError` as the trap for every uncaught error of the process, then runs `body`; a throw
   * or rejection of `body` itself goes to `onError` too.
   */
  run(body: () => void | Promise<void>, onError: UncaughtErrorHandler): void;
}

export { guardedContext } from './guardedContext';
