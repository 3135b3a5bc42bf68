import type { UncaughtErrorHandler } from './types';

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
