import { takeOverEarlyErrors } from './earlyErrors';
import { runBody, stackOf } from './runBody';
import type { GuardedContext } from './types';
import { listenForUncaught } from './uncaughtInNative';

export const guardedContext: GuardedContext = {
  run(body, onError) {
    listenForUncaught((error) => void onError(error, stackOf(error)));
    takeOverEarlyErrors(onError, stackOf);
    runBody(body, onError);
  },
};
