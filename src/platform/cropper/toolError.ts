// Apart from index.ts so that the implementations index.ts re-exports can import it without a cycle.

/** The error a failed image tool gave, as an Error (the browser's image loader rejects with a canvas). */
export function asError(reason: unknown, what: string): Error {
  return reason instanceof Error ? reason : new Error(`${what} failed: ${String(reason)}`);
}
