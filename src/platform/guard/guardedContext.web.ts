import { takeOverEarlyErrors } from './earlyErrors';
import { runBody, stackOf } from './runBody';
import type { GuardedContext } from './types';
import { listenForUncaught } from './uncaughtInBrowser';

export const guardedContext: GuardedContext = {
  run(body, onError) {
    listenForUncaught(window, (error) => void onError(error, stackOf(error)));
    takeOverEarlyErrors(onError, stackOf);
    runBody(body, onError);
  },
};
