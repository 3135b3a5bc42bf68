/** A phone build carries the crash reporter's code in its bundle: nothing to wait for. */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}
