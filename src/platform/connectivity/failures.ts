/**
 * The app's own network failures. Code that talks to the network throws these, so that callers can
 * tell "no network" apart from every other fault without knowing which transport failed.
 */

/** The network could not be reached: no connection, the host did not resolve, the socket failed. */
export class NetworkSocketFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkSocketFailure';
  }
}

/** A network operation did not complete in the time allowed. */
export class NetworkTimeoutFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkTimeoutFailure';
  }
}

/** Whether a failure is one of the "device is offline" kind (a time-out or a socket failure). */
export function isNetworkFailure(
  error: unknown,
): error is NetworkSocketFailure | NetworkTimeoutFailure {
  return error instanceof NetworkSocketFailure || error instanceof NetworkTimeoutFailure;
}
