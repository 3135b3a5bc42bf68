/** Listens on `target` (the window) for uncaught errors and unhandled rejections; returns the remover. */
export function listenForUncaught(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  onError: (error: unknown) => void,
): () => void {
  const onErrorEvent = (event: ErrorEvent) => {
    onError(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    // Handled here: the browser would otherwise log it as uncaught as well.
    event.preventDefault();
    onError(event.reason);
  };
  target.addEventListener('error', onErrorEvent);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onErrorEvent);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
