import { activities, appDrawer, telemetryEndpoint } from '@/model/content';
import { settings } from '@/model/settings';
import { appTheme } from '@/model/theme';
import { bannerAdUnits, interstitialAdUnits, otherAdUnits } from './adUnits';
import { buildAppConfig } from './buildAppConfig';

describe('buildAppConfig', () => {
  it('carries this app’s values', () => {
    const config = buildAppConfig();
    expect(config).toMatchObject({
      appName: settings.displayName,
      versionName: '1.0.0',
      versionCode: 1011,
      applicationId: settings.applicationId,
      builderVersion: '2.38.2',
      interstitialDelayMs: 120000,
      initialRoute: '/dashboard_1625639765_46f5b666f7',
      pushAppId: settings.pushAppId,
      crashReport: { builderAppNumber: settings.builderAppNumber, dsn: settings.crashReportDsn },
      screenViewHook: {
        enabled: false,
        firstCount: 0,
        secondCount: 0,
        applicationId: settings.applicationId,
        extra: '',
      },
    });
    expect(config.storefront).toBeUndefined();
    expect(config.activities.map((e) => e.activity.route)).toContain(config.initialRoute);
    expect(config.activities.find((e) => e.activity.route === config.initialRoute)?.kind).toBe(
      'dashboard',
    );
  });

  it('holds the generated objects themselves, not copies', () => {
    const config = buildAppConfig();
    expect(config.activities).toBe(activities.value);
    expect(config.theme).toBe(appTheme.value);
    expect(config.drawer).toBe(appDrawer.value);
    expect(config.interstitialAdUnits).toBe(interstitialAdUnits.value);
    expect(config.bannerAdUnits).toBe(bannerAdUnits.value);
    expect(config.otherAdUnits).toBe(otherAdUnits.value);
    expect(config.telemetry).toBe(telemetryEndpoint.value);
  });

  it('cannot be changed after construction', () => {
    const config = buildAppConfig();
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.crashReport)).toBe(true);
    expect(Object.isFrozen(config.screenViewHook)).toBe(true);
  });

  it('reads the generated values in the construction order', () => {
    const reads: string[] = [];
    const recorded = (name: string, value: unknown) => ({
      get value() {
        reads.push(name);
        return value;
      },
    });
    jest.isolateModules(() => {
      jest.doMock('@/model/content', () => ({
        activities: recorded('activities', []),
        appDrawer: recorded('appDrawer', {}),
        telemetryEndpoint: recorded('telemetryEndpoint', {}),
        dashboardRoute: '/dashboard_1625639765_46f5b666f7',
      }));
      jest.doMock('./adUnits', () => ({
        bannerAdUnits: recorded('bannerAdUnits', []),
        interstitialAdUnits: recorded('interstitialAdUnits', []),
        otherAdUnits: recorded('otherAdUnits', []),
      }));
      jest.doMock('@/model/theme', () => ({ appTheme: recorded('appTheme', {}) }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./buildAppConfig') as typeof import('./buildAppConfig')).buildAppConfig();
    });
    expect(reads).toEqual([
      'activities',
      'appTheme',
      'bannerAdUnits',
      'interstitialAdUnits',
      'appDrawer',
      'otherAdUnits',
      'telemetryEndpoint',
    ]);
  });
});
