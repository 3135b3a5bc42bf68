/*
 * Runs the native ads adapter against a mock of the ads package. A mock ad does nothing by itself:
 * a test starts a load, takes the ad that was just created and fires its events by hand. The
 * checks then look at which callback the adapter chose, what the handle reports and whether the ad
 * was destroyed.
 */
import { adsSdk } from './adsSdk';
import type { InterstitialAdHandle } from './types';

type Listener = (event: { type: string; payload?: unknown }) => void;

class MockInterstitial {
  static created: MockInterstitial[] = [];
  listener: Listener = () => undefined;
  destroyed = false;
  loaded = false;
  responseInfo: { responseId: string } | null = null;
  constructor(readonly adUnitId: string) {}
  static createForAdRequest(adUnitId: string) {
    const ad = new MockInterstitial(adUnitId);
    MockInterstitial.created.push(ad);
    return ad;
  }
  addAdEventsListener(listener: Listener) {
    this.listener = listener;
  }
  load() {}
  /**
   * Throws synchronously instead of rejecting, which is the case the adapter has to convert.
   * `loaded` is a plain field that a test sets itself; emitting 'loaded' does not change it.
   */
  show() {
    if (!this.loaded)
      throw new Error('InterstitialAd.show() has not loaded and could not be shown.');
    return Promise.resolve();
  }
  destroy() {
    this.destroyed = true;
  }
  emit(type: string, payload?: unknown) {
    this.listener({ type, payload });
  }
}

// Jest hoists this call above the imports, but the factory runs only when the package is first
// required. The adapter does that lazily, by which time the `MockInterstitial` class exists.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({
    // The extra `state` field shows that the adapter passes on just the name and description.
    initialize: async () => [{ name: 'GADMobileAds', description: 'Ready', state: 1 }],
  }),
  InterstitialAd: MockInterstitial,
  AdEventType: {
    LOADED: 'loaded',
    ERROR: 'error',
    CLOSED: 'closed',
    IMPRESSION: 'impression',
    OPENED: 'opened',
  },
}));

function load() {
  const onLoaded = jest.fn<void, [InterstitialAdHandle]>();
  const onFailedToLoad = jest.fn();
  adsSdk.loadInterstitial('unit-a', { onLoaded, onFailedToLoad });
  // The adapter creates the ad and adds its listener synchronously, so the last entry belongs to
  // this load and is ready to receive events.
  const ad = MockInterstitial.created[MockInterstitial.created.length - 1];
  return { ad, onLoaded, onFailedToLoad };
}

describe('Google ads SDK adapter', () => {
  it('answers the adapter statuses by name and description', async () => {
    await expect(adsSdk.initialize()).resolves.toEqual([
      { name: 'GADMobileAds', description: 'Ready' },
    ]);
  });

  it('reports a load error before the ad loaded as a failed load and releases the ad', () => {
    const { ad, onLoaded, onFailedToLoad } = load();
    ad.emit('error', new Error('no fill'));
    expect(onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(ad.destroyed).toBe(true);
  });

  it('turns the full-screen events of a loaded ad into its callbacks', () => {
    const { ad, onLoaded } = load();
    ad.loaded = true;
    ad.responseInfo = { responseId: 'resp-1' };
    ad.emit('loaded');
    const handle = onLoaded.mock.calls[0][0];
    expect(handle.responseId).toBe('resp-1');
    const callbacks = {
      onDismissed: jest.fn(),
      onFailedToShow: jest.fn(),
      onImpression: jest.fn(),
    };
    handle.setFullScreenCallbacks(callbacks);
    ad.emit('impression');
    // The same event type as a failed load, but it follows 'loaded', so it must arrive as a failed
    // show.
    ad.emit('error', new Error('show failed'));
    ad.emit('closed');
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
    expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
  });

  it('turns a show that the SDK refuses at once into a rejected show', async () => {
    const { ad, onLoaded } = load();
    // The adapter now has a handle, while the mock's own `loaded` is still false, so `show` throws
    // at once.
    ad.emit('loaded');
    await expect(onLoaded.mock.calls[0][0].show()).rejects.toThrow('could not be shown');
  });
});
