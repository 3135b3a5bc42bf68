// Apart from index.ts so that the implementations index.ts re-exports can import it without a cycle.

/** The system the app runs on, as the services need to tell them apart. */
export type RunningPlatform = 'android' | 'ios' | 'web' | 'other';

export function runningPlatformOf(os: string): RunningPlatform {
  return os === 'android' || os === 'ios' || os === 'web' ? os : 'other';
}
