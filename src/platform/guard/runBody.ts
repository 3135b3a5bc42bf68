// Apart from index.ts so that the implementations index.ts re-exports can import it without a cycle.

/** Called once for every uncaught error, synchronous or from a promise nobody handled. */
export type UncaughtErrorHandler = (error: unknown, stackTrace: string) => void | Promise<void>;

export function stackOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return '';
}

/** Runs `body`, sending its synchronous throw or its rejection to `onError`. */
export function runBody(body: () => void | Promise<void>, onError: UncaughtErrorHandler): void {
  const report = (error: unknown) => {
    void onError(error, stackOf(error));
  };
  try {
    const result = body();
    if (result && typeof (result as Promise<void>).then === 'function') {
      (result as Promise<void>).then(undefined, report);
    }
  } catch (error) {
    report(error);
  }
}
