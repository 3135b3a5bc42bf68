import type { UncaughtErrorHandler } from './types';

/*
 * What the early trap keeps: the uncaught errors raised from the app's first line on, until the
 * guarded context takes over. This module imports nothing at run time, so the trap is up before any
 * other module of the app has been evaluated.
 */
const kept: unknown[] = [];
let stopTrap: (() => void) | null = null;

/** The early trap's record of one uncaught error. */
export function keepEarlyError(error: unknown): void {
  kept.push(error);
}

/** Registers how the early trap stops listening. */
export function onEarlyTrapStop(stop: () => void): void {
  stopTrap = stop;
}

/**
 * Stops the early trap and hands each error it kept, in the order raised, to `onError`; an error is
 * handed over once, whoever asks later gets nothing more.
 */
export function takeOverEarlyErrors(
  onError: UncaughtErrorHandler,
  stackOf: (error: unknown) => string,
): void {
  stopTrap?.();
  stopTrap = null;
  for (const error of kept.splice(0)) void onError(error, stackOf(error));
}
