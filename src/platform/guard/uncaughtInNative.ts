interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsShape = {
  setGlobalHandler(handler: GlobalHandler): void;
  getGlobalHandler?(): GlobalHandler;
};

/** The engine's global error handler as it stands (React Native's own until the app replaces it). */
export function currentGlobalHandler(): GlobalHandler | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils?.getGlobalHandler?.();
}

/**
 * Makes `onError` the engine's global error handler and its unhandled-rejection handler, in place of
 * whatever held those places before.
 */
export function listenForUncaught(onError: (error: unknown, isFatal?: boolean) => void): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => onError(error, isFatal));
  const tracker = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  const onUnhandled = (_id: number, error: unknown) => onError(error);
  if (tracker?.enablePromiseRejectionTracker) {
    tracker.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled,
      onHandled: () => undefined,
    });
  } else {
    // JavaScriptCore and the jest runtime use the `promise` polyfill's tracker.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tracking = require('promise/setimmediate/rejection-tracking') as {
      enable(options: object): void;
    };
    tracking.enable({ allRejections: true, onUnhandled, onHandled: () => undefined });
  }
}
