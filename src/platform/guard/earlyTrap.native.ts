import { keepEarlyError } from './earlyErrors';
import { listenForUncaught } from './uncaughtInNative';

// Evaluated as the app's first module: from here on no uncaught error goes unseen. The guarded
// context puts its own handlers in these places, so there is nothing to stop.
listenForUncaught(keepEarlyError);
