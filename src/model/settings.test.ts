/*
 * Guards the default settings: which ad units each platform gets, and that the checked values have
 * the form their consumers need, without fixing the keys themselves.
 */
import { Platform } from 'react-native';

import { settings, testAdUnitsFor } from './settings';

describe('generated settings', () => {
  // 'web' is neither Android nor iOS, so its row covers the fallback to the Android units.
  it.each([
    ['android', 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111'],
    ['ios', 'ca-app-pub-3940256099942544/4411468910', 'ca-app-pub-3940256099942544/2934735716'],
    ['web', 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111'],
  ])('use Google test ad units on %s', (os, interstitial, banner) => {
    expect(testAdUnitsFor(os)).toEqual({ interstitial, banner });
  });

  it('take the ad units of the running platform', () => {
    // Worked out again from the current platform, so the check holds whichever one the test runner
    // reports.
    const units = testAdUnitsFor(Platform.OS);
    expect([settings.interstitialAdUnitId, settings.bannerAdUnitId]).toEqual([
      units.interstitial,
      units.banner,
    ]);
  });

  it('have values of the forms the services expect', () => {
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    expect(settings.crashReportDsn).toMatch(
      /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\.example\.com\/\d+$/,
    );
    expect(settings.builderAppNumber).toMatch(/^\d{6}$/);
    expect(settings.pushAppId).toMatch(uuid);
    expect(settings.telemetryAppKey).toMatch(uuid);
    expect(settings.telemetrySigningKey).toMatch(/^[0-9a-f]{8}$/);
    expect(new URL(settings.telemetryBaseUrl).protocol).toBe('https:');
    expect(new URL(settings.developerPageUrl).protocol).toBe('https:');
    expect(settings.applicationId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    // The end-to-end settings turn this on; the defaults must keep it off.
    expect(settings.exposeDiagnostics).toBe(false);
  });
});
