import { keepEarlyError } from './earlyErrors';
import { currentGlobalHandler, listenForUncaught } from './uncaughtInNative';

// Evaluated as the app's first module: from here on no uncaught error goes unseen. The guarded
// context puts its own handlers in these places, so there is nothing to stop.
// A fatal error this early means the app cannot start (a module failed to load): it is kept and also
// handed to the engine's own handler, which ends the app as it would without the trap, rather than
// leaving it on its splash screen.
const engineHandler = currentGlobalHandler();
listenForUncaught((error, isFatal) => {
  keepEarlyError(error);
  if (isFatal) engineHandler?.(error, isFatal);
});
