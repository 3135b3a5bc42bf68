import { onDevLog } from '@/lib/log';
import { recordDiagnostic } from '@/platform/diagnostics';
import { deviceInfo } from '@/platform/device';
import { trackingPrompt } from '@/platform/tracking';
import {
  BannerAdRegistry,
  bannerAdRegistry,
  InterstitialAdManager,
  otherAdManager,
} from '@/services/ads';
import { AnalyticsService, analyticsService } from '@/services/analytics';
import { consentManager } from '@/services/consent';
import { TelemetryClient } from '@/services/telemetry';
import { navigationService } from '@/navigation';
import type { NavigationListener } from '@/model/records';
import type { AppConfig } from '@/model/config/AppConfig';
import { settings } from '@/model/settings';
import { runAppServices, type ServicesDeps } from './initAppServices';

/** The real collaborators of the start-up services routine. */
export function productionServicesDeps(): ServicesDeps {
  // The manager comes first and the telemetry client is built over it; the manager reads the
  // client only once an interstitial is due.
  let telemetry: TelemetryClient | null = null;
  const telemetryClient = (): TelemetryClient => {
    if (telemetry === null) throw new Error('The telemetry client has not been created');
    return telemetry;
  };
  return {
    device: deviceInfo,
    tracking: trackingPrompt,
    consentManager: () => consentManager,
    createInterstitialManager: () => new InterstitialAdManager({ telemetry: telemetryClient }),
    createTelemetryClient: (manager, endpoint) =>
      (telemetry = new TelemetryClient(manager, endpoint)),
    otherAdManager: () => otherAdManager,
    bannerRegistry: () => bannerAdRegistry,
    navigationListeners: () => navigationService.listeners,
  };
}

/** Names of the listeners, in order, for the test build's diagnostics. */
function listenerNames(listeners: readonly NavigationListener[]): string[] {
  return listeners.map((listener) => {
    if (listener instanceof InterstitialAdManager) return 'interstitialManager';
    if (listener instanceof BannerAdRegistry) return 'bannerRegistry';
    if (listener instanceof AnalyticsService) return 'analyticsService';
    return 'other';
  });
}

export async function initAppServices(
  config: AppConfig,
  deps: ServicesDeps = productionServicesDeps(),
): Promise<void> {
  // The test build's browser checks read the developer log (analytics start-up failures) this way.
  if (settings.exposeDiagnostics) {
    onDevLog((entry) => recordDiagnostic('devLog', { message: entry.message, name: entry.name }));
  }
  await runAppServices(config, deps);
  recordDiagnostic('navigationListeners', { names: listenerNames(deps.navigationListeners()) });
}

/** Starts the analytics service and appends it to the end of the navigation listeners. */
export function registerAnalyticsService(): void {
  // The read's failure is left to the app's error trap.
  void analyticsService.start();
  navigationService.listeners.push(analyticsService);
  recordDiagnostic('navigationListeners', { names: listenerNames(navigationService.listeners) });
}
