import { createBufferedCrashReporter } from './bufferedCrashReporter';
import { afterFirstPaint } from './firstPaint';
import type { CrashReporter } from './types';

/**
 * The app's crash reporter. Its SDK's code comes in a chunk of its own, fetched once the page has
 * first painted; what is reported before then is kept until the SDK is up.
 */
export const sentryCrashReporter: CrashReporter = createBufferedCrashReporter(async () => {
  await afterFirstPaint();
  return (await import('./sentrySdk')).crashReportSdk;
});
