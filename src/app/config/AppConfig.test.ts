import {
  activities,
  appDrawer,
  bannerAdUnits,
  interstitialAdUnits,
  otherAdUnits,
  telemetryEndpoint,
} from '../content';
import { settings } from '../settings';
import { appTheme } from '../theme';
import { makeTestConfig } from '../../testing/testConfig';
import { buildAppConfig } from './AppConfig';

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
    // toMatchObject ignores properties it does not list, so the absence of a storefront needs its
    // own check.
    expect(config.storefront).toBeUndefined();
    expect(config.activities.map((e) => e.activity.route)).toContain(config.initialRoute);
    expect(config.activities.find((e) => e.activity.route === config.initialRoute)?.kind).toBe(
      'dashboard',
    );
  });

  it('holds the generated objects themselves, not copies', () => {
    const config = buildAppConfig();
    // toBe compares references, so a spread or clone of any of these values would fail even with
    // equal contents.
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
    // Object.isFrozen looks at one level only, so the two nested objects are asked separately.
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.crashReport)).toBe(true);
    expect(Object.isFrozen(config.screenViewHook)).toBe(true);
  });

  it('reads the generated values in the construction order', () => {
    const reads: string[] = [];
    // The getter logs its name on every read, so reading a value twice would add a second entry
    // and fail the comparison below.
    const recorded = (name: string, value: unknown) => ({
      get value() {
        reads.push(name);
        return value;
      },
    });
    // The fresh registry makes the require below load AppConfig again, over the mocks. jest.doMock
    // is not hoisted, so it can use `recorded`, but it must run before that require.
    jest.isolateModules(() => {
      jest.doMock('../content', () => ({
        activities: recorded('activities', []),
        bannerAdUnits: recorded('bannerAdUnits', []),
        interstitialAdUnits: recorded('interstitialAdUnits', []),
        appDrawer: recorded('appDrawer', {}),
        otherAdUnits: recorded('otherAdUnits', []),
        telemetryEndpoint: recorded('telemetryEndpoint', {}),
        dashboardRoute: '/dashboard_1625639765_46f5b666f7',
      }));
      jest.doMock('../theme', () => ({ appTheme: recorded('appTheme', {}) }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./AppConfig') as typeof import('./AppConfig')).buildAppConfig();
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

describe('test configuration builder', () => {
  it('makes a consistent registry whose dashboard tiles resolve', () => {
    const config = makeTestConfig({ galleries: 3, drawerScreen: true });
    const dashboard = config.activities.find((e) => e.kind === 'dashboard');
    // The throw narrows the union to the dashboard kind, which an expect would not do, so `tiles`
    // can be called below.
    if (dashboard?.kind !== 'dashboard') throw new Error('no dashboard');
    expect(dashboard.activity.route).toBe(config.initialRoute);
    const routes = config.activities.map((e) => e.activity.route);
    // A duplicate route would make the set smaller than the list.
    expect(new Set(routes).size).toBe(routes.length);
    expect(routes.slice(0, 4).every((r) => /^\/photogallery_\d{10}_[0-9a-f]{10}$/.test(r))).toBe(
      true,
    );
    expect(dashboard.activity.tiles(config.activities)).toHaveLength(4);
    expect(config.activities.filter((e) => e.activity.navigationMode === 'drawer')).toHaveLength(1);
    expect(config.drawer.items).toHaveLength(2 + 4);
  });
});
