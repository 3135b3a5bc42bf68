/*
 * Renders the viewer inside a test app and checks what its gestures and buttons do to the chrome,
 * the background and the navigator. A second group calls resolveViewerPage directly with good and
 * bad parameters. The helpers build galleries of numbered pictures, give the pager a size by hand
 * and play gesture events. Pages exist only after that layout event, so the screen tests start
 * from renderViewer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  AssetImage,
  AssetPhotoGallerySource,
  PhotoGalleryItem,
  type PhotoGalleryActivity,
} from '@/model/records';
import { toCssColor } from '@/model/theme';
import { FakeAppNavigator, renderWithApp } from '@/testing/renderWithApp';
import { makeTestConfig, makeTestGallery, makeTestGalleryEntry } from '@/testing/testConfig';
import { resolveViewerPage } from './PictureViewerRoute';
import { PictureViewerScreen } from './PictureViewerScreen';

/**
 * Pictures are numbered from 1 while indexes start at 0, so index 1 is titled "Picture 2".
 */
const picture = (n: number) =>
  new PhotoGalleryItem(
    new AssetImage(`downloaded_assets/picture${n}.jpg`, n),
    `Picture ${n}`,
    '',
    `picture${n}.jpg`,
  );

function galleryOf(count: number): PhotoGalleryActivity {
  const items = Array.from({ length: count }, (_, i) => picture(i + 1));
  return makeTestGallery(1, { source: new AssetPhotoGallerySource(items) });
}

/**
 * Renders the screen, sends the layout event and then waits, in that order. No native layout runs
 * under Jest, so the pager's size has to be supplied.
 */
async function renderViewer(gallery: PhotoGalleryActivity, index: number) {
  const pictures = (gallery.source as AssetPhotoGallerySource).items;
  const navigator = new FakeAppNavigator();
  // Set before rendering, so the app bar already sees a page to go back to on its first render.
  navigator.backPossible = true;
  const rendered = renderWithApp(
    <PictureViewerScreen record={gallery} index={index} pictures={pictures} />,
    { navigator },
  );
  // The pager lays its pages out once it knows its size.
  fireEvent(screen.getByTestId('viewer-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
  });
  // Lets the icon font settle.
  await act(async () => undefined);
  return rendered;
}

/**
 * Plays one complete gesture on the handler with that test id. The two ids are separate handlers,
 * so a double tap here is one sequence sent to the double-tap handler, not two quick taps.
 */
function tap(testId: 'viewer-tap' | 'viewer-double-tap') {
  act(() => {
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

/**
 * A style may be an object or nested arrays with empty entries. Flattening, dropping the empty
 * ones and merging from left to right lets the later style win, as React Native does.
 */
const backgroundOf = () => {
  const style = [screen.getByTestId('viewer-pager').props.style].flat(3).filter(Boolean);
  return Object.assign({}, ...style).backgroundColor;
};

describe('PictureViewerScreen', () => {
  it('opens on the tapped picture, titled by it', async () => {
    await renderViewer(galleryOf(5), 1);
    expect(screen.getByText('Picture 2')).toBeTruthy();
    // The pages next to the one shown are built, the others not yet.
    expect(screen.getByTestId('viewer-image-1')).toBeTruthy();
    // Opened at index 1, the pager has built page 2 beside it, while page 4, three steps away,
    // does not exist yet.
    expect(screen.getByTestId('viewer-image-2')).toBeTruthy();
    expect(screen.queryByTestId('viewer-image-4')).toBeNull();
  });

  it('hides the chrome on a tap and shows it again on the next', async () => {
    const { config } = await renderViewer(galleryOf(2), 0);
    expect(backgroundOf()).toBe(toCssColor(config.theme.colorScheme.background));

    // One tap has to remove the app bar and the buttons and turn the background black together,
    // since all three follow the same flag.
    tap('viewer-tap');
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    expect(screen.queryByTestId('viewer-buttons')).toBeNull();
    expect(backgroundOf()).toBe('#000000');
    // The banner slot's area stays under the body.
    expect(screen.getByTestId('viewer-bottom-area')).toBeTruthy();

    tap('viewer-tap');
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
    expect(screen.getByTestId('viewer-buttons')).toBeTruthy();
  });

  it('keeps the chrome on a double tap, and the zoom button hides it', async () => {
    await renderViewer(galleryOf(1), 0);
    // The chrome staying after this also shows that a double tap is not handled as a single tap.
    tap('viewer-double-tap');
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();

    // The zoom button sits in the chrome it hides, so it is gone after this press.
    fireEvent.press(screen.getByTestId('viewer-zoom'));
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    expect(backgroundOf()).toBe('#000000');
  });

  it('pops the viewer with the back button', async () => {
    const { navigator } = await renderViewer(galleryOf(1), 0);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(navigator.calls).toEqual(['pop']);
  });
});

describe('resolveViewerPage', () => {
  const gallery = galleryOf(3);
  // The configuration holds this one gallery, so a lookup by any other route has to fail.
  const config = makeTestConfig({ overrides: { activities: [makeTestGalleryEntry(gallery)] } });

  it("finds the gallery by its route and hands out the record's own pictures", () => {
    const page = resolveViewerPage(config, { galleryRoute: gallery.route, index: 2 });
    expect(page.record).toBe(gallery);
    expect(page.index).toBe(2);
    // Identity is checked, not equal content: a copied list would fail here.
    expect(page.pictures).toBe((gallery.source as AssetPhotoGallerySource).items);
  });

  // Index 3 is the nearest bad value for three pictures, one past the last. The rows ask only for
  // a throw, whatever its type or message.
  it.each([
    ['an unknown gallery', { galleryRoute: '/photogallery_nowhere', index: 0 }],
    ['a picture the gallery lacks', { galleryRoute: gallery.route, index: 3 }],
    ['no parameters', undefined],
  ])('refuses %s', (_, params) => {
    expect(() => resolveViewerPage(config, params)).toThrow();
  });
});
