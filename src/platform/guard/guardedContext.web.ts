import type { GuardedContext } from './types';
import { runBody, stackOf } from './runBody';

export const guardedContext: GuardedContext = {
  run(body, onError) {
    window.addEventListener('error', (event: ErrorEvent) => {
      const error = event.error ?? new Error(event.message);
      void onError(error, stackOf(error));
    });
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      // Handled here: the browser would otherwise log it as uncaught as well.
      event.preventDefault();
      void onError(event.reason, stackOf(event.reason));
    });
    runBody(body, onError);
  },
};
