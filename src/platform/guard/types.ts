/** Called once for every uncaught error, synchronous or from a promise nobody handled. */
export type UncaughtErrorHandler = (error: unknown, stackTrace: string) => void | Promise<void>;

export interface GuardedContext {
  /**
   * Installs `onError` as the trap for every uncaught error of the process, hands it the errors the
   * early trap kept until then (each once, in the order raised), then runs `body`; a throw or
   * rejection of `body` itself goes to `onError` too.
   */
  run(body: () => void | Promise<void>, onError: UncaughtErrorHandler): void;
}
