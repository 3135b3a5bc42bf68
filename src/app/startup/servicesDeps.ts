import { onDevLog } from '@/lib/log';
import { recordDiagnostic } from '@/platform/diagnostics';
import { deviceInfo } from '@/platform/device';
import { trackingPrompt } from '@/platform/tracking';
import { BannerAdRegistry, InterstitialAdManager } from '@/services/ads';
import { AnalyticsService } from '@/services/analytics';
import { TelemetryClient } from '@/services/telemetry';
import type { AppServices } from '@/kit/app/AppServices';
import type { NavigationListener } from '@/model/records';
import type { AppConfig } from '@/model/config/AppConfig';
import { settings } from '@/model/settings';
import { runAppServices, type ServicesDeps } from './initAppServices';

/** The real collaborators of the start-up services routine, over the app's services. */
export function productionServicesDeps(services: AppServices): ServicesDeps<TelemetryClient> {
  return {
    device: deviceInfo,
    tracking: trackingPrompt,
    consentManager: () => services.consentManager,
    createInterstitialManager: (telemetry) => new InterstitialAdManager({ telemetry }),
    createTelemetryClient: (manager, endpoint) => new TelemetryClient(manager, endpoint),
    otherAdManager: () => services.otherAdManager,
    bannerRegistry: () => services.bannerAdRegistry,
    navigationListeners: () => services.navigationService.listeners,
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
  services: AppServices,
  deps: ServicesDeps<TelemetryClient> = productionServicesDeps(services),
): Promise<void> {
  // The test build's browser checks read the developer log (analytics start-up failures) this way.
  if (settings.exposeDiagnostics) {
    onDevLog((entry) => recordDiagnostic('devLog', { message: entry.message, name: entry.name }));
  }
  await runAppServices(config, deps);
  recordDiagnostic('navigationListeners', { names: listenerNames(deps.navigationListeners()) });
}

/** Starts the analytics service and appends it to the end of the navigation listeners. */
export function registerAnalyticsService({
  analyticsService,
  navigationService,
}: AppServices): void {
  // The read's failure is left to the app's error trap.
  void analyticsService.start();
  navigationService.listeners.push(analyticsService);
  recordDiagnostic('navigationListeners', { names: listenerNames(navigationService.listeners) });
}
