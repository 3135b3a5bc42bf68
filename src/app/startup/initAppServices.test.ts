import type { RunningPlatform } from '@/platform/device';
import { TelemetryEndpoint, type NavigationListener } from '@/model/records';
import {
  runAppServices,
  type ServicesConfig,
  type StartupInterstitialManager,
} from './initAppServices';

/*
 * Every collaborator is a fake writing to one call log, so the tests read the routine's exact order.
 */
type Calls = string[];

class FakeUnit {
  manager: unknown = null;
  registry: unknown = null;
  constructor(
    readonly name: string,
    private readonly calls: Calls,
    private readonly initAnswer = true,
  ) {}
  prepare() {
    this.calls.push(`prepare ${this.name}`);
  }
  async init() {
    this.calls.push(`init ${this.name}`);
    return this.initAnswer;
  }
}

interface Listener extends NavigationListener {
  readonly label: string;
}

class FakeManager implements Listener {
  readonly label = 'interstitialManager';
  readonly units: FakeUnit[] = [];
  interstitialDelayMs = 0;
  constructor(private readonly calls: Calls) {}
  offerNavigation() {
    return false;
  }
  onNavigated() {}
  addInterstitialUnit(unit: FakeUnit) {
    this.calls.push(`add ${unit.name}`);
    this.units.push(unit);
  }
  startInterstitials() {
    this.calls.push(`start interstitials (delay ${this.interstitialDelayMs})`);
    for (const unit of this.units) unit.manager = this;
  }
}

class FakeRegistry implements Listener {
  readonly label = 'bannerRegistry';
  readonly units: FakeUnit[] = [];
  constructor(private readonly calls: Calls) {}
  offerNavigation() {
    return false;
  }
  onNavigated() {}
  addBannerUnit(unit: FakeUnit) {
    this.calls.push(`add ${unit.name}`);
    this.units.push(unit);
  }
  attachBannerRegistry() {
    this.calls.push('attach banner registry');
    for (const unit of this.units) unit.registry = this;
  }
}

const endpoint = new TelemetryEndpoint(
  'https://telemetry.example.com',
  'app-key',
  '0a1b2c3d',
  true,
);

interface Lists {
  other?: number;
  banner?: number;
  interstitial?: number;
  /** Answers of `init`, in combined order (other, banner, interstitial); true by default. */
  initAnswers?: boolean[];
}

function setUp(platform: RunningPlatform, lists: Lists = {}, sdkLevel: number | null = 30) {
  const calls: Calls = [];
  const answers = [...(lists.initAnswers ?? [])];
  const units = (kind: string, count = 0) =>
    Array.from(
      { length: count },
      (_, i) => new FakeUnit(`${kind}${i + 1}`, calls, answers.shift() ?? true),
    );
  const config = {
    telemetry: endpoint,
    otherAdUnits: units('other', lists.other),
    bannerAdUnits: units('banner', lists.banner),
    interstitialAdUnits: units('interstitial', lists.interstitial),
    interstitialDelayMs: 120000,
  } satisfies ServicesConfig;
  const listeners: Listener[] = [];
  const onJoin: (() => void)[] = [];
  let manager: FakeManager | undefined;
  const registry = new FakeRegistry(calls);
  const otherManager = {
    units: [] as FakeUnit[],
    addOtherAdUnit(unit: FakeUnit) {
      calls.push(`add ${unit.name}`);
      this.units.push(unit);
    },
    startOtherAdUnits() {
      calls.push('start other units');
    },
  };
  const deps = {
    device: {
      platform,
      androidSdkLevel: async () => {
        calls.push('androidSdkLevel');
        return sdkLevel;
      },
    },
    tracking: {
      requestTrackingAuthorization: async () => {
        calls.push('tracking');
        return 'authorized' as const;
      },
    },
    consentManager: () => ({
      requestConsent: async () => {
        calls.push('consent');
      },
    }),
    createInterstitialManager: () => {
      calls.push('new InterstitialAdManager');
      manager = new FakeManager(calls);
      return manager;
    },
    createTelemetryClient: (m: StartupInterstitialManager, e: TelemetryEndpoint) => {
      calls.push(
        `new TelemetryClient (manager kept: ${m === manager}, endpoint: ${e === endpoint})`,
      );
      return {};
    },
    otherAdManager: () => otherManager,
    bannerRegistry: () => registry,
    navigationListeners: () => {
      return new Proxy(listeners, {
        get(target, key, receiver) {
          if (key === 'push') {
            return (...added: Listener[]) => {
              calls.push(
                `listen ${added.map((l) => l.label).join(',')} (delay ${manager?.interstitialDelayMs})`,
              );
              onJoin.forEach((hook) => hook());
              return target.push(...added);
            };
          }
          return Reflect.get(target, key, receiver);
        },
      });
    },
  };
  return {
    calls,
    config,
    listeners,
    onJoin,
    registry,
    otherManager,
    manager: () => manager as FakeManager,
    run: () => runAppServices(config, deps),
  };
}

describe('the start-up services routine', () => {
  const created = [
    'new InterstitialAdManager',
    'new TelemetryClient (manager kept: true, endpoint: true)',
  ];

  it('with one banner and one interstitial unit asks consent once, initialises through the banner unit and registers both', async () => {
    const s = setUp('ios', { banner: 1, interstitial: 1 });
    await s.run();
    expect(s.calls).toEqual([
      ...created,
      'tracking',
      'prepare banner1',
      'consent',
      'prepare banner1',
      'init banner1',
      'add interstitial1',
      'listen interstitialManager (delay 0)',
      'start interstitials (delay 120000)',
      'add banner1',
      'listen bannerRegistry (delay 120000)',
      'attach banner registry',
    ]);
    expect(s.listeners.map((l) => l.label)).toEqual(['interstitialManager', 'bannerRegistry']);
    expect(s.config.interstitialAdUnits[0].manager).toBe(s.manager());
    expect(s.config.bannerAdUnits[0].registry).toBe(s.registry);
  });

  it('joins the manager, sets its interval and starts the loads without a pause in between', async () => {
    const s = setUp('android', { interstitial: 2 });
    // Work queued when the manager joins (as a navigation would be) runs only after the whole step.
    s.onJoin.push(() => {
      void Promise.resolve().then(() =>
        s.calls.push(`next task sees delay ${s.manager().interstitialDelayMs}`),
      );
    });
    await s.run();
    const joined = s.calls.indexOf('listen interstitialManager (delay 0)');
    expect(s.calls.slice(joined - 2)).toEqual([
      'add interstitial1',
      'add interstitial2',
      'listen interstitialManager (delay 0)',
      'start interstitials (delay 120000)',
      'next task sees delay 120000',
    ]);
  });

  it.each([
    [19, true],
    [0, true],
    [20, false],
    [null, false],
  ])('on Android with SDK level %p, stops after the device read: %p', async (level, stops) => {
    const s = setUp('android', { banner: 1, interstitial: 1 }, level);
    await s.run();
    expect(s.calls.slice(0, 3)).toEqual([...created, 'androidSdkLevel']);
    if (stops) {
      expect(s.calls).toHaveLength(3);
      expect(s.listeners).toEqual([]);
    } else {
      // Android never asks for tracking.
      expect(s.calls.slice(3, 7)).toEqual([
        'prepare banner1',
        'consent',
        'prepare banner1',
        'init banner1',
      ]);
      expect(s.listeners).toHaveLength(2);
    }
  });

  it.each(['ios', 'android', 'web'] as const)(
    'on %s with all lists empty asks nothing and initialises nothing',
    async (platform) => {
      const s = setUp(platform);
      await s.run();
      expect(s.calls.filter((c) => c !== 'androidSdkLevel')).toEqual(created);
      expect(s.listeners).toEqual([]);
    },
  );

  it('asks for tracking on iOS only, before consent', async () => {
    for (const platform of ['web', 'other'] as const) {
      const s = setUp(platform, { banner: 1 });
      await s.run();
      expect(s.calls).not.toContain('tracking');
    }
    const ios = setUp('ios', { other: 1 });
    await ios.run();
    expect(ios.calls.slice(2, 5)).toEqual(['tracking', 'prepare other1', 'consent']);
  });

  it('tries units in the combined order until one initialises', async () => {
    const s = setUp('web', {
      other: 1,
      banner: 2,
      interstitial: 1,
      initAnswers: [false, false, true, true],
    });
    await s.run();
    expect(s.calls.filter((c) => c.startsWith('init') || c === 'consent')).toEqual([
      'consent',
      'init other1',
      'init banner1',
      'init banner2',
    ]);
  });

  it('goes on with registration when no unit initialises', async () => {
    const s = setUp('web', { banner: 1, interstitial: 1, initAnswers: [false, false] });
    await s.run();
    expect(s.calls.filter((c) => c.startsWith('init'))).toEqual([
      'init banner1',
      'init interstitial1',
    ]);
    expect(s.listeners.map((l) => l.label)).toEqual(['interstitialManager', 'bannerRegistry']);
  });

  it('hands other units to the other-kind manager and starts them, without joining the listeners', async () => {
    const s = setUp('web', { other: 2 });
    await s.run();
    expect(s.calls.slice(-3)).toEqual(['add other1', 'add other2', 'start other units']);
    expect(s.listeners).toEqual([]);
  });

  it('ends with the error of a failing step and runs nothing after it', async () => {
    const s = setUp('web', { banner: 1, interstitial: 1 });
    s.config.bannerAdUnits[0].init = async () => {
      throw new Error('ads SDK exploded');
    };
    await expect(s.run()).rejects.toThrow('ads SDK exploded');
    expect(s.listeners).toEqual([]);
  });
});
