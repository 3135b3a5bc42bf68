import { FakeAdsSdk, type FakeInterstitial } from '@/testing/fakeAdsSdk';
import { makeTestGallery } from '@/testing/testConfig';
import { InterstitialAdManager } from './InterstitialAdManager';
import { AdMobInterstitialUnit } from './units';

const T0 = 1700000000000;
const DELAY = 120000;
const withAds = makeTestGallery(1);
const otherNetworksOnly = makeTestGallery(2, { interstitialNetworks: ['facebookInterstitial'] });
const noAds = makeTestGallery(3, { interstitialNetworks: [] });

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(unitIds: string[] = ['unit-a'], print?: (line: string) => void) {
  const sdk = new FakeAdsSdk();
  let now = T0;
  const telemetry = { allowed: true, reports: 0 };
  const manager = new InterstitialAdManager({
    clock: { nowMs: () => now },
    print,
    telemetry: () => ({
      allowsAdNetwork: (network) => {
        expect(network).toBe('admob');
        return telemetry.allowed;
      },
      reportAdImpression: async () => {
        telemetry.reports += 1;
      },
    }),
  });
  const units = unitIds.map((id) => new AdMobInterstitialUnit(id, sdk));
  units.forEach((unit) => manager.addInterstitialUnit(unit));
  manager.interstitialDelayMs = DELAY;
  manager.startInterstitials();
  /** Offers a navigation; answers whether it was held and counts the runs of its continuation. */
  const offer = (screen = withAds) => {
    const runs = { count: 0 };
    const held = manager.offerNavigation(screen, () => {
      runs.count += 1;
    });
    return { held, runs };
  };
  return {
    sdk,
    manager,
    units,
    telemetry,
    offer,
    setNow: (ms: number) => {
      now = ms;
    },
  };
}

describe('offer', () => {
  it('holds the first navigation once a unit has loaded, and runs it once on dismissal', () => {
    const { sdk, offer, units } = setUp();
    expect(units[0].manager).not.toBeNull();
    const ad = sdk.completeLoad('unit-a');
    const { held, runs } = offer();
    expect(held).toBe(true);
    expect(ad.showCalls).toBe(1);
    expect(units[0].loaded).toBe(false);
    expect(runs.count).toBe(0);

    ad.dismiss();
    expect(runs.count).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(units[0].ad).toBeNull();
    expect(sdk.loadsOf('unit-a')).toBe(1);
    ad.dismiss();
    expect(runs.count).toBe(1);
  });

  it.each([
    [DELAY - 1, false],
    [DELAY, true],
  ])('%d ms after the last show request answers %s', (elapsed, expected) => {
    const { sdk, offer, setNow } = setUp();
    const first = sdk.completeLoad('unit-a');
    expect(offer().held).toBe(true);
    first.dismiss();
    sdk.completeLoad('unit-a');
    setNow(T0 + elapsed);
    expect(offer().held).toBe(expected);
  });

  it('answers false for a unit still loading and starts no second load', () => {
    const { sdk, offer } = setUp();
    expect(offer().held).toBe(false);
    expect(sdk.loadsOf('unit-a')).toBe(1);
  });

  it('reloads a unit whose load failed on the next offer', () => {
    const { sdk, offer, units } = setUp();
    sdk.failLoad('unit-a');
    expect(units[0]).toMatchObject({ loaded: false, loading: false });
    expect(offer().held).toBe(false);
    expect(sdk.loadsOf('unit-a')).toBe(1);
    sdk.completeLoad('unit-a');
    expect(offer().held).toBe(true);
  });

  it('answers false while the remote switch is off, and units still load', () => {
    const { sdk, offer, telemetry, units } = setUp();
    telemetry.allowed = false;
    sdk.completeLoad('unit-a');
    expect(offer().held).toBe(false);
    expect(units[0].loaded).toBe(true);
    telemetry.allowed = true;
    expect(offer().held).toBe(true);
  });

  it.each([
    ['lists only other networks', otherNetworksOnly],
    ['lists no network', noAds],
  ])('answers false for a screen that %s', (_name, screen) => {
    const { sdk, offer } = setUp();
    const ad = sdk.completeLoad('unit-a');
    expect(offer(screen).held).toBe(false);
    expect(ad.showCalls).toBe(0);
  });

  it('answers false with no units', () => {
    const manager = new InterstitialAdManager({ telemetry: () => fail('not asked') });
    expect(manager.offerNavigation(withAds, () => undefined)).toBe(false);
  });

  it('alternates two loaded units, and shows the last one again when the other is not ready', () => {
    const { sdk, offer, setNow } = setUp(['unit-a', 'unit-b']);
    const ready: Record<string, FakeInterstitial> = {
      'unit-a': sdk.completeLoad('unit-a'),
      'unit-b': sdk.completeLoad('unit-b'),
    };
    /** Offers at the given interval step; answers the unit shown, dismisses it and reloads it. */
    const showAt = (step: number, reload = true): string => {
      setNow(T0 + step * DELAY);
      expect(offer().held).toBe(true);
      const [unitId, ad] = Object.entries(ready).find(([, a]) => a.showCalls === 1)!;
      ad.dismiss();
      delete ready[unitId];
      if (reload) ready[unitId] = sdk.completeLoad(unitId);
      return unitId;
    };
    expect([showAt(0), showAt(1), showAt(2)]).toEqual(['unit-a', 'unit-b', 'unit-a']);
    // unit-b shows now and stays loading afterwards; then unit-a, the last shown, is the one ready.
    expect(showAt(3, false)).toBe('unit-b');
    expect(showAt(4)).toBe('unit-a');
    expect(showAt(5)).toBe('unit-a');
  });

  it('shows the one unit again after the interval through the fallback', () => {
    const { sdk, offer, setNow, manager, units } = setUp();
    const first = sdk.completeLoad('unit-a');
    offer();
    first.dismiss();
    const second = sdk.completeLoad('unit-a');
    setNow(T0 + DELAY);
    expect(offer().held).toBe(true);
    expect(second.showCalls).toBe(1);
    expect(manager.lastShownUnit).toBe(units[0]);
    expect(manager.lastShowMs).toBe(T0 + DELAY);
  });

  it('drops a held navigation when a later offer passes the first steps', () => {
    const { sdk, offer, setNow } = setUp();
    const ad = sdk.completeLoad('unit-a');
    const first = offer();
    setNow(T0 + 10);
    expect(offer().held).toBe(false);
    ad.dismiss();
    expect(first.runs.count).toBe(0);
  });

  it('resumes an empty continuation of a back navigation and changes nothing else', () => {
    const { sdk, manager } = setUp();
    const ad = sdk.completeLoad('unit-a');
    expect(manager.offerNavigation(withAds, () => undefined)).toBe(true);
    ad.dismiss();
    expect(manager.pendingContinuation).toBeNull();
  });

  it('rejects an interval that is not an integer', () => {
    const { manager } = setUp();
    expect(() => {
      manager.interstitialDelayMs = 1.5;
    }).toThrow(TypeError);
    expect(manager.interstitialDelayMs).toBe(DELAY);
  });
});

describe('an ad that goes away', () => {
  it('releases the navigation when the ad fails to show', () => {
    const { sdk, offer } = setUp();
    const ad = sdk.completeLoad('unit-a');
    const { runs } = offer();
    ad.failToShow();
    expect(runs.count).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(sdk.loadsOf('unit-a')).toBe(1);
  });

  it.each([
    ['rejects its show', 'refuseShowWith'],
    ['throws from its show at once', 'throwOnShow'],
  ] as const)(
    'releases the navigation once when the SDK %s without a failure event',
    async (_case, refusal) => {
      const { sdk, offer } = setUp();
      const ad = sdk.completeLoad('unit-a');
      ad[refusal] = new Error('has not loaded and could not be shown');
      const { held, runs } = offer();
      // The offer took the navigation over; it goes on once the refusal is seen, not within the offer.
      expect(held).toBe(true);
      expect(runs.count).toBe(0);
      await flush();
      expect(runs.count).toBe(1);
      expect(sdk.loadsOf('unit-a')).toBe(1);

      // A failure event that follows the refusal is the same going away: nothing runs twice.
      ad.failToShow();
      expect(runs.count).toBe(1);
      expect(sdk.loadsOf('unit-a')).toBe(1);
    },
  );

  it('reports an impression to telemetry and prints it', () => {
    const printed: string[] = [];
    const { sdk, offer, telemetry } = setUp(['unit-a'], (line) => printed.push(line));
    const ad = sdk.completeLoad('unit-a');
    offer();
    ad.recordImpression();
    expect(telemetry.reports).toBe(1);
    expect(printed).toEqual([
      `Admob interstitial imp FakeInterstitial(unit-a) loaded: ${ad.responseId}`,
    ]);
  });
});
