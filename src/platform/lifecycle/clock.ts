/** Wall-clock time, a seam so that services can be tested at fixed instants. */
export interface Clock {
  /** Whole milliseconds since the epoch. */
  nowMs(): number;
}

export const systemClock: Clock = {
  nowMs: () => Math.trunc(Date.now()),
};

export type TimerHandle = { readonly __timer: unique symbol };

/** One-shot timers, a seam so that tests can fire them on demand. */
export interface Timers {
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export const systemTimers: Timers = {
  setTimeout: (callback, delayMs) => setTimeout(callback, delayMs) as unknown as TimerHandle,
  clearTimeout: (handle) => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
};
