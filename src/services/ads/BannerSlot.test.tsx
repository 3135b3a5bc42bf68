import { render, screen as view, act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeAdsSdk } from '@/testing/fakeAdsSdk';
import { makeTestGallery } from '@/testing/testConfig';
import { BannerAdRegistry } from './BannerAdRegistry';
import { buildBannerSlot } from './BannerSlot';
import { AdMobBannerUnit } from './units';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

function registryWith(sdk: FakeAdsSdk, ...unitIds: string[]): BannerAdRegistry {
  const registry = new BannerAdRegistry();
  unitIds.forEach((id) => registry.addBannerUnit(new AdMobBannerUnit(id, sdk)));
  registry.attachBannerRegistry();
  return registry;
}

const asksForBanner = makeTestGallery(1);

describe('banner slot', () => {
  it.each([
    [
      'does not ask for a banner',
      makeTestGallery(2, { showBanner: false, bannerNetworks: ['adMobBanner'] }),
    ],
    ['asks for another network only', makeTestGallery(3, { bannerNetworks: ['facebookBanner'] })],
  ])('is an empty box of no size for a screen that %s', (_name, screen) => {
    const sdk = new FakeAdsSdk();
    const { toJSON } = render(buildBannerSlot(screen, { registry: registryWith(sdk, 'unit-a') }));
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style),
    ).toEqual({
      width: 0,
      height: 0,
    });
    expect(sdk.banners).toHaveLength(0);
  });

  it('is empty with no banner units configured', () => {
    const sdk = new FakeAdsSdk();
    render(buildBannerSlot(asksForBanner, { registry: registryWith(sdk) }));
    expect(view.queryByTestId('banner-frame')).toBeNull();
  });

  it('frames a 320 x 50 banner of the unit and prints its load line', () => {
    const printed: string[] = [];
    const sdk = new FakeAdsSdk();
    const registry = new BannerAdRegistry();
    registry.addBannerUnit(new AdMobBannerUnit('unit-a', sdk, (line) => printed.push(line)));
    registry.attachBannerRegistry();
    render(buildBannerSlot(asksForBanner, { registry }));
    expect(StyleSheet.flatten(view.getByTestId('banner-frame').props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(StyleSheet.flatten(view.getByTestId('fake-banner-unit-a').props.style)).toEqual({
      width: 320,
      height: 50,
    });
    act(() => sdk.banners[0].load({ responseId: null }));
    expect(printed).toEqual(['Admob banner imp FakeBanner(unit-a) loaded: null']);
  });

  it('picks uniformly through the random source, once per mount, and releases the banner on unmount', () => {
    const sdk = new FakeAdsSdk();
    const registry = registryWith(sdk, 'unit-a', 'unit-b');
    // One swap step over two units: below one half swaps the pair, so the second unit comes first.
    const first = render(buildBannerSlot(asksForBanner, { registry, random: () => 0.49 }));
    expect(view.getByTestId('fake-banner-unit-b')).toBeTruthy();
    first.rerender(buildBannerSlot(asksForBanner, { registry, random: () => 0.99 }));
    expect(view.getByTestId('fake-banner-unit-b')).toBeTruthy();
    expect(sdk.banners).toHaveLength(1);
    first.unmount();
    expect(sdk.banners[0].mounted).toBe(false);

    render(buildBannerSlot(asksForBanner, { registry, random: () => 0.5 }));
    expect(view.getByTestId('fake-banner-unit-a')).toBeTruthy();
    expect(sdk.banners).toHaveLength(2);
  });
});

describe('banner registry', () => {
  it('never takes a navigation over', () => {
    const finish = jest.fn();
    expect(registryWith(new FakeAdsSdk(), 'unit-a').offerNavigation(asksForBanner, finish)).toBe(
      false,
    );
    expect(finish).not.toHaveBeenCalled();
  });

  it('needs its registry before a banner reports its load', () => {
    const unit = new AdMobBannerUnit('unit-a', new FakeAdsSdk());
    expect(() => unit.onBannerLoaded({ description: 'b', responseId: 'r' })).toThrow('registry');
  });
});
