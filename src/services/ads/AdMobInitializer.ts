import { print, type LogSink } from '@/lib/log';
import type { AdsSdk } from '@/platform/ads';
import { systemTimers, type Timers } from '@/platform/lifecycle';

export const ADS_INIT_TIMEOUT_MS = 3000;

/** Starts the ads SDK, waiting at most 3 seconds for it; start-up goes on either way. */
export class AdMobInitializer {
  static async initializeAds(
    sdk: AdsSdk,
    timers: Timers = systemTimers,
    printLine: LogSink = print,
  ): Promise<boolean> {
    let timer: ReturnType<Timers['setTimeout']> | null = null;
    const timeout = new Promise<'timeout'>((resolve) => {
      timer = timers.setTimeout(() => resolve('timeout'), ADS_INIT_TIMEOUT_MS);
    });
    // The SDK's start is not cancelled by the time-out; a late failure must not go unhandled.
    const started = sdk.initialize().catch(() => 'failed' as const);
    const outcome = await Promise.race([started, timeout]);
    if (timer !== null) timers.clearTimeout(timer);
    if (outcome === 'timeout' || outcome === 'failed') {
      printLine(':::Admob initialize timeout:::');
      return true;
    }
    for (const adapter of outcome) {
      printLine(':::Admob adapters:::');
      printLine(`${adapter.name}::${adapter.description}`);
    }
    return true;
  }
}
