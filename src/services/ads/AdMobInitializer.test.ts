import { FakeAdsSdk } from '@/testing/fakeAdsSdk';
import { AdMobInitializer } from './AdMobInitializer';
import { AdMobBannerUnit, AdMobInterstitialUnit } from './units';

let printed: string[];
const record = (line: string) => printed.push(line);
beforeEach(() => {
  jest.useFakeTimers();
  printed = [];
});
afterEach(() => {
  jest.useRealTimers();
});

const after = (ms: number, value: unknown = []) =>
  new Promise<never>((resolve) => setTimeout(() => resolve(value as never), ms));

describe('ads initialisation', () => {
  it('gives up waiting after 3 seconds for a slow SDK and still answers true', async () => {
    const sdk = new FakeAdsSdk(() => after(5000, [{ name: 'late', description: 'ready' }]));
    let result: boolean | undefined;
    void new AdMobBannerUnit('unit', sdk, record).init().then((r) => (result = r));

    await jest.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);

    await jest.advanceTimersByTimeAsync(3000);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('prints a header before each adapter of a fast SDK, in the SDK order', async () => {
    const sdk = new FakeAdsSdk(() =>
      after(100, [
        { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
        { name: 'MediationAdapter', description: 'Timeout' },
      ]),
    );
    const result = new AdMobInterstitialUnit('unit', sdk, record).init();
    await jest.advanceTimersByTimeAsync(100);
    await expect(result).resolves.toBe(true);
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'MediationAdapter::Timeout',
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('treats a failed start like a time-out', async () => {
    const sdk = new FakeAdsSdk(() => Promise.reject(new Error('no network')));
    await expect(AdMobInitializer.initializeAds(sdk, undefined, record)).resolves.toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });
});
