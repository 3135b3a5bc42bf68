import { AdMobInterstitialUnit } from '@/services/ads/units';
import { settings } from '@/model/settings';
import { bannerAdUnits, interstitialAdUnits, otherAdUnits } from './adUnits';

describe('ad units', () => {
  const adUnitId = /^ca-app-pub-\d{16}\/\d{10}$/;

  it('has one fresh AdMob interstitial, one AdMob banner and no other unit', () => {
    const [interstitial] = interstitialAdUnits.value;
    expect(interstitialAdUnits.value).toHaveLength(1);
    expect(interstitial).toBeInstanceOf(AdMobInterstitialUnit);
    expect(interstitial).toMatchObject({
      adUnitId: settings.interstitialAdUnitId,
      manager: null,
      loaded: false,
      loading: false,
    });
    expect(bannerAdUnits.value).toHaveLength(1);
    expect(bannerAdUnits.value[0]).toMatchObject({
      kind: 'adMobBanner',
      adUnitId: settings.bannerAdUnitId,
      registry: null,
    });
    expect(otherAdUnits.value).toEqual([]);
    expect(settings.interstitialAdUnitId).toMatch(adUnitId);
    expect(settings.bannerAdUnitId).toMatch(adUnitId);
  });
});
