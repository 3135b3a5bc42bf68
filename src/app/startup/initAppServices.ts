import type { DeviceInfo } from '@/platform/device';
import { recordDiagnostic } from '@/platform/diagnostics';
import type { TrackingPrompt } from '@/platform/tracking';
import type { NavigationListener, TelemetryEndpoint } from '@/model/records';

/*
 * The start-up services routine: brings the background services up once, before the app root is
 * mounted. It catches nothing: an error of any step ends it, and the start-up chain reports it.
 */

/** The lowest Android SDK level the ads and consent SDKs run on. */
export const MIN_ANDROID_SDK_LEVEL = 20;

export interface StartupAdUnit {
  /** Called before consent (first unit only) and before `init`. */
  prepare(): void;
  /** Starts the unit's ad network; true once the ads SDK is initialised. */
  init(): Promise<boolean>;
}

/** What the routine reads of the configuration. */
export interface ServicesConfig {
  readonly telemetry: TelemetryEndpoint;
  readonly otherAdUnits: readonly StartupAdUnit[];
  readonly bannerAdUnits: readonly StartupAdUnit[];
  readonly interstitialAdUnits: readonly StartupAdUnit[];
  readonly interstitialDelayMs: number;
}

export interface StartupInterstitialManager extends NavigationListener {
  addInterstitialUnit(unit: StartupAdUnit): void;
  interstitialDelayMs: number;
  /** Hands each unit its manager, then starts loading its ad. */
  startInterstitials(): void;
}

export interface StartupOtherAdManager {
  addOtherAdUnit(unit: StartupAdUnit): void;
  startOtherAdUnits(): void;
}

export interface StartupBannerRegistry extends NavigationListener {
  addBannerUnit(unit: StartupAdUnit): void;
  /** Hands each unit its registry. */
  attachBannerRegistry(): void;
}

/**
 * The routine's collaborators. The single instances are reached through getters, so that a step
 * reaches its instance only when it runs.
 */
export interface ServicesDeps<Telemetry = unknown> {
  readonly device: DeviceInfo;
  readonly tracking: TrackingPrompt;
  readonly consentManager: () => { requestConsent(): Promise<void> };
  /** Builds the manager over the telemetry client, which it reads only once an interstitial is due. */
  readonly createInterstitialManager: (telemetry: () => Telemetry) => StartupInterstitialManager;
  /** Builds the telemetry client, which observes the app lifecycle and pings at once. */
  readonly createTelemetryClient: (
    manager: StartupInterstitialManager,
    endpoint: TelemetryEndpoint,
  ) => Telemetry;
  readonly otherAdManager: () => StartupOtherAdManager;
  readonly bannerRegistry: () => StartupBannerRegistry;
  readonly navigationListeners: () => NavigationListener[];
}

function step(name: string, data: Record<string, unknown> = {}): void {
  recordDiagnostic('servicesStep', { step: name, ...data });
}

export async function runAppServices<Telemetry>(
  config: ServicesConfig,
  deps: ServicesDeps<Telemetry>,
): Promise<void> {
  // The manager comes first and the client is built over it; the manager's getter reads the
  // client only once an interstitial is due, long after both exist.
  const manager = deps.createInterstitialManager(() => telemetry);
  step('interstitialManager');
  const telemetry = deps.createTelemetryClient(manager, config.telemetry);
  step('telemetryClient');

  const platform = deps.device.platform;
  if (platform === 'android') {
    const sdkLevel = await deps.device.androidSdkLevel();
    step('androidSdkLevel', { sdkLevel });
    // A device that does not report its level is taken to be current.
    if (sdkLevel !== null && sdkLevel < MIN_ANDROID_SDK_LEVEL) {
      step('done', { stoppedEarly: true });
      return;
    }
  }

  if (
    platform === 'ios' &&
    (config.otherAdUnits.length > 0 ||
      config.interstitialAdUnits.length > 0 ||
      config.bannerAdUnits.length > 0)
  ) {
    await deps.tracking.requestTrackingAuthorization();
    step('trackingAuthorization');
  }

  const combined: StartupAdUnit[] = [
    ...config.otherAdUnits,
    ...config.bannerAdUnits,
    ...config.interstitialAdUnits,
  ];

  if (combined.length > 0) {
    combined[0].prepare();
    await deps.consentManager().requestConsent();
    step('consent');
  }

  for (const unit of combined) {
    unit.prepare();
    const initialised = await unit.init();
    step('adUnitInit', { initialised });
    if (initialised) break;
  }

  if (config.otherAdUnits.length > 0) {
    const others = deps.otherAdManager();
    for (const unit of config.otherAdUnits) others.addOtherAdUnit(unit);
    others.startOtherAdUnits();
    step('otherAdUnits');
  }

  // One synchronous run, so no navigation reaches the manager before its interval is set.
  if (config.interstitialAdUnits.length > 0) {
    for (const unit of config.interstitialAdUnits) manager.addInterstitialUnit(unit);
    deps.navigationListeners().push(manager);
    manager.interstitialDelayMs = config.interstitialDelayMs;
    manager.startInterstitials();
    step('interstitialAdUnits');
  }

  if (config.bannerAdUnits.length > 0) {
    const registry = deps.bannerRegistry();
    for (const unit of config.bannerAdUnits) registry.addBannerUnit(unit);
    deps.navigationListeners().push(registry);
    registry.attachBannerRegistry();
    step('bannerAdUnits');
  }

  step('done', { stoppedEarly: false });
}
