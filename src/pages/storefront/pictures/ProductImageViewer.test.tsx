/*
 * Checks the full-screen viewer as a user meets it, and the function that vets its parameters
 * before it opens. The viewer tests start from one helper that mounts it under a fake navigator
 * and reports a 400 x 800 layout, the size the expected zoom figures rest on. Gestures are then
 * fired by test id, and results are read from the rendered tree or from the navigator's recorded
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { FakeAppNavigator, renderWithApp } from '@/testing/renderWithApp';
import { ProductImageViewer } from './ProductImageViewer';
import { resolveProductImageViewerParams } from './ProductImageViewerRoute';

const urls = ['a', 'b', 'c'].map((name) => `https://shop.test/images/${name}.png`);

async function renderViewer(initialPage: number) {
  const navigator = new FakeAppNavigator();
  const rendered = renderWithApp(
    <ProductImageViewer imageUrls={urls} initialPage={initialPage} />,
    {
      navigator,
    },
  );
  // No native layout runs under jest, so the event supplies the pager's size by hand.
  fireEvent(screen.getByTestId('viewer-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  // An empty async act lets pending promise callbacks and the state updates they cause settle
  // before a test queries the tree.
  await act(async () => undefined);
  return { ...rendered, navigator };
}

function tap(testId: 'viewer-tap' | 'viewer-double-tap') {
  act(() => {
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

/** The zoom view of the page in the middle. */
const zoomOf = (page: number) =>
  screen.UNSAFE_getAllByType(ResumableZoom).find(
    (zoom) =>
      // The zoom view holds the page's picture.
      zoom.findAll((node) => node.props.testID === `viewer-image-${page}`).length > 0,
  );

/** The size the zoom view's child gives the picture before any zoom. */
function laidOutSizeOf(image: ReactTestInstance): { width: number; height: number } {
  // Climbs from the picture and stops at the nearest ancestor with a numeric width and
  // `pointerEvents` of none in its style. Reaching the root throws, so a changed structure fails
  // here and not later as a puzzling NaN.
  for (let node = image.parent; node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof style?.width === 'number' && style.pointerEvents === 'none') return style as never;
  }
  throw new Error('The picture has no laid-out box');
}

describe('ProductImageViewer', () => {
  it('opens black on the page it was given, with its neighbours built', async () => {
    await renderViewer(2);
    expect(screen.getByTestId('viewer-image-2').props).toMatchObject({
      source: [{ uri: urls[2] }],
      cachePolicy: 'memory-disk',
    });
    expect(screen.getByTestId('viewer-image-1')).toBeTruthy();
    expect(screen.queryByTestId('viewer-image-0')).toBeNull();
    // The style may be one object or an array of them; wrapping and flattening one level handles
    // both, with later entries winning as in React Native.
    const pagerStyle = Object.assign(
      {},
      ...[screen.getByTestId('viewer-pager').props.style].flat(),
    );
    expect(pagerStyle.backgroundColor).toBe('#000000');
  });

  it('zooms out to 0.9 of the contained picture and in to twice the covering one', async () => {
    await renderViewer(0);
    expect(screen.getAllByTestId('product-viewer-loading').length).toBeGreaterThan(0);
    // A picture twice as wide as high in a 400 x 800 page: contained 400 x 200, covering 1600 x 800.
    fireEvent(screen.getByTestId('viewer-image-0'), 'load', {
      nativeEvent: { source: { width: 1000, height: 500 } },
    });
    // The bounds are relative to the laid-out box, so the test compares products of box and scale.
    // With a 400 x 200 box, for example, 0.9 gives 360 x 180 and a scale of 8 gives 3200 x 1600.
    const zoom = zoomOf(0);
    const picture = laidOutSizeOf(screen.getByTestId('viewer-image-0'));
    const smallest = {
      width: picture.width * zoom?.props.minScale,
      height: picture.height * zoom?.props.minScale,
    };
    const largest = {
      width: picture.width * zoom?.props.maxScale,
      height: picture.height * zoom?.props.maxScale,
    };
    expect(smallest.width).toBeCloseTo(360);
    expect(smallest.height).toBeCloseTo(180);
    expect(largest.width).toBeCloseTo(3200);
    expect(largest.height).toBeCloseTo(1600);
    // The page's loading view has gone once its picture is there.
    expect(zoom?.parent?.findAll((node) => node.props.testID === 'product-viewer-loading')).toEqual(
      [],
    );
  });

  it('closes on a tap on the picture, and a double tap does not close it', async () => {
    const { navigator } = await renderViewer(1);
    // The double tap goes first: the calls accumulate, so an empty list here shows that it popped
    // nothing.
    tap('viewer-double-tap');
    expect(navigator.calls).toEqual([]);
    tap('viewer-tap');
    expect(navigator.calls).toEqual(['pop']);
  });
});

describe('resolveProductImageViewerParams', () => {
  it('takes a page among the pictures', () => {
    expect(resolveProductImageViewerParams({ imageUrls: urls, initialPage: 2 })).toEqual({
      imageUrls: urls,
      initialPage: 2,
    });
  });

  // An empty list needs no check of its own: page 0 is already not below a length of 0.
  it.each([
    ['no parameters', undefined],
    ['a page past the last', { imageUrls: urls, initialPage: 3 }],
    ['a page before the first', { imageUrls: urls, initialPage: -1 }],
    ['no pictures', { imageUrls: [], initialPage: 0 }],
  ])('refuses %s', (_name, params) => {
    expect(() => resolveProductImageViewerParams(params)).toThrow();
  });
});
