import type { CrashEvent, CrashReportOptions } from './types';

/** The SDK hands an event hint object; a text attached as its data is the app's activity hint. */
export function hintText(hint: unknown): unknown {
  if (hint && typeof hint === 'object' && 'data' in hint) {
    const data = (hint as { data?: unknown }).data;
    if (typeof data === 'string') return data;
  }
  return hint;
}

/** The app's before-send hook in the SDK's own shape: events pass through it with their text hint. */
export function sdkBeforeSend<Event>(
  beforeSend: CrashReportOptions['beforeSend'],
): ((event: Event, hint: unknown) => Event | null) | undefined {
  if (!beforeSend) return undefined;
  return (event, hint) =>
    beforeSend(event as unknown as CrashEvent, hintText(hint)) as unknown as Event | null;
}
