/** The SDK hands an event hint object; a text attached as its data is the app's activity hint. */
export function hintText(hint: unknown): unknown {
  if (hint && typeof hint === 'object' && 'data' in hint) {
    const data = (hint as { data?: unknown }).data;
    if (typeof data === 'string') return data;
  }
  return hint;
}
