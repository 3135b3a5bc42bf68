import { FakeAdsSdk } from '@/testing/fakeAdsSdk';
import { InterstitialAdManager, AdMobBannerUnit, AdMobInterstitialUnit } from '@/services/ads';
import { makeTestConfig } from '@/testing/testConfig';
import { makeTestServices } from '@/testing/testServices';
import { initAppServices, productionServicesDeps, registerAnalyticsService } from './servicesDeps';

jest.mock('react-native-google-mobile-ads', () => ({}));

describe('the services routine with the real managers', () => {
  it('registers the interstitial manager and the banner registry, then the analytics service last', async () => {
    const sdk = new FakeAdsSdk();
    const interstitial = new AdMobInterstitialUnit('ca-app-pub-3940256099942544/1033173712', sdk);
    const banner = new AdMobBannerUnit('ca-app-pub-3940256099942544/6300978111', sdk);
    const config = makeTestConfig({
      overrides: { interstitialAdUnits: [interstitial], bannerAdUnits: [banner] },
    });
    const telemetry = jest.fn();
    const consent = jest.fn(async () => undefined);
    const services = makeTestServices();
    const { navigationService, bannerAdRegistry, analyticsService } = services;

    await initAppServices(config, services, {
      ...productionServicesDeps(services),
      device: { platform: 'ios', androidSdkLevel: async () => null },
      tracking: { requestTrackingAuthorization: async () => 'authorized' },
      consentManager: () => ({ requestConsent: consent }),
      createTelemetryClient: telemetry,
    });

    const listeners = navigationService.listeners;
    expect(listeners).toHaveLength(2);
    const [manager, registry] = listeners;
    expect(manager).toBeInstanceOf(InterstitialAdManager);
    expect(registry).toBe(bannerAdRegistry);
    expect(telemetry).toHaveBeenCalledWith(manager, config.telemetry);
    expect(consent).toHaveBeenCalledTimes(1);
    // The SDK starts once, through the banner unit.
    expect(sdk.initializeCalls).toBe(1);
    expect((manager as InterstitialAdManager).interstitialDelayMs).toBe(120000);
    expect(interstitial.manager).toBe(manager);
    expect(sdk.loadsOf(interstitial.adUnitId)).toBe(1);
    expect(banner.registry).toBe(registry);

    registerAnalyticsService(services);
    expect(navigationService.listeners).toEqual([manager, registry, analyticsService]);
  });
});
