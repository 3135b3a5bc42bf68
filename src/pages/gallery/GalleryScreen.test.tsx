/*
 * Renders the gallery page with a fake network and checks it from outside: test IDs, texts,
 * recorded navigation calls and spies on the prototypes of the state holder and the content
 * source. The spies still call the real methods, so a load runs through the screen, its cubit and
 * its source unless a test replaces one fetch. Native events such as layout, scroll and image
 * loading are fired by hand. Spies have to be in place before rendering, because the first load
 * starts when the screen mounts. The last groups test the picture keys, the tile image and the
 * choice of body for a state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import {
  AssetImage,
  AssetPhotoGallerySource,
  PhotoGalleryItem,
  type PhotoGalleryActivity,
} from '@/model/records';
import { toCssColor } from '@/model/theme';
import { onDevLog, resetLogForTests, setDebugPrint } from '@/lib/log';
import { NetworkTimeoutFailure } from '@/platform/connectivity';
import { makeTestConfig, makeTestGallery } from '@/testing/testConfig';
import { renderWithApp } from '@/testing/renderWithApp';
import { ContentSourceResponse } from './ContentSource';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryNetworkContext } from './GalleryNetworkContext';
import { pictureKeys } from './GalleryGrid';
import { BuildForState, GalleryScreen } from './GalleryScreen';
import type { GalleryState } from './GalleryState';
import { fakeNetworkWatch, ipv4 } from '@/testing/networkFakes';

const picture = (n: number) =>
  new PhotoGalleryItem(
    new AssetImage(`downloaded_assets/picture${n}.jpg`, n),
    `Picture ${n}`,
    '',
    `picture${n}.jpg`,
  );

/**
 * Picture numbers run one ahead of the tile indexes: galleryOf(3) puts pictures 1, 2 and 3 in
 * tiles 0, 1 and 2. A count of 0 gives a source without pictures.
 */
function galleryOf(count: number): PhotoGalleryActivity {
  const items = Array.from({ length: count }, (_, i) => picture(i + 1));
  return makeTestGallery(1, { source: new AssetPhotoGallerySource(items) });
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a load that needs no
 * real waiting finishes inside act and its state updates are applied before the next assertion. It
 * relies on real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * With settle false the first load is left pending, which is the only way a test here can still
 * see the spinner. The element is returned too, so that a test can render the same one again.
 */
async function renderGallery(
  gallery: PhotoGalleryActivity,
  network = fakeNetworkWatch(),
  { settle = true } = {},
) {
  const config = makeTestConfig();
  const ui = (
    <GalleryNetworkContext.Provider value={network}>
      <GalleryScreen gallery={gallery} />
    </GalleryNetworkContext.Provider>
  );
  const rendered = renderWithApp(ui, { config });
  // The first load settles inside act.
  if (settle) await flush();
  return { ...rendered, network, ui };
}

let debugLines: string[];
beforeEach(() => {
  // A fresh array for each test keeps one test's debug lines out of the next one's exact
  // comparison.
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
});
afterEach(() => {
  // The spies sit on shared prototypes; left in place, their call counts would carry over into the
  // following tests.
  jest.restoreAllMocks();
  resetLogForTests();
});

describe('GalleryScreen', () => {
  it('shows a spinner, then a single full-width square cell for a one-picture gallery', async () => {
    const gallery = galleryOf(1);
    await renderGallery(gallery, fakeNetworkWatch(), { settle: false });
    expect(screen.getByTestId('gallery-progress')).toBeTruthy();

    const tile = await screen.findByTestId('gallery-tile-0');
    // No native layout runs here, so the frame's width has to be reported by hand before the cell
    // can take its size from it.
    fireEvent(screen.getByTestId('gallery-grid-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } },
    });
    expect(screen.getByTestId('gallery-cell-0')).toHaveStyle({ width: 412, height: 412 });
    expect(tile).toBeTruthy();
    expect(screen.queryByTestId('gallery-tile-1')).toBeNull();
  });

  it('keys the cells by picture and lays the rows out without measuring them', async () => {
    await renderGallery(galleryOf(3));
    const grid = await screen.findByTestId('gallery-grid');
    // Rows are measured until the width is known.
    expect(grid.props.getItemLayout).toBeUndefined();
    fireEvent(screen.getByTestId('gallery-grid-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } },
    });
    const laidOut = screen.getByTestId('gallery-grid');
    // A row takes 416: the 412 cell plus 4 more. Row 2 therefore starts at 2 × 416 = 832.
    expect(laidOut.props.getItemLayout(laidOut.props.data, 2)).toEqual({
      length: 416,
      offset: 832,
      index: 2,
    });
    // Array map passes the item and its index, the same two arguments a FlatList hands to its key
    // extractor.
    expect(laidOut.props.data.map(laidOut.props.keyExtractor)).toEqual(
      [1, 2, 3].map((n) => `downloaded_assets/picture${n}.jpg`),
    );
  });

  it('opens the viewer on the tapped picture through the navigation service', async () => {
    const gallery = galleryOf(3);
    const { navigator } = await renderGallery(gallery);
    fireEvent.press(await screen.findByTestId('gallery-tile-2'));
    // The push is awaited because the navigation service decides when to run it. The text
    // comparison also fixes the order of the parameters, galleryRoute before index, as openViewer
    // builds them.
    await waitFor(() =>
      expect(navigator.calls).toEqual([
        `pushPage pictureViewer ${JSON.stringify({ galleryRoute: gallery.route, index: 2 })}`,
      ]),
    );
  });

  it('shows the error view for an empty gallery, and "Try again" refreshes again', async () => {
    const refresh = jest.spyOn(GalleryCubit.prototype, 'refresh');
    await renderGallery(galleryOf(0));
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    // This one call comes from the effect that runs when the screen opens; the press below must
    // add the second.
    expect(refresh).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Try again'));
    expect(refresh).toHaveBeenCalledTimes(2);
    // The retry passes the whole window object, which has more fields than width and height, hence
    // the partial match.
    expect(refresh).toHaveBeenLastCalledWith(
      expect.objectContaining({ width: Dimensions.get('window').width }),
    );
    expect(await screen.findByText('No pictures found')).toBeTruthy();
  });

  it('loads again when the screen size changes, not on other re-renders', async () => {
    const refresh = jest.spyOn(GalleryCubit.prototype, 'refresh');
    const { rerender, ui } = await renderGallery(galleryOf(2));
    await screen.findByTestId('gallery-tile-0');
    // The load effect depends on the cubit, the width and the height, so a re-render that changes
    // none of them must not load again.
    rerender(ui);
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);

    const window = Dimensions.get('window');
    // Swapping width and height stands for a rotation. The effect passes just these two fields, so
    // the size can be compared exactly below.
    act(() => {
      Dimensions.set({
        window: { ...window, width: window.height, height: window.width },
        screen: { ...window, width: window.height, height: window.width },
      });
    });
    await screen.findByTestId('gallery-tile-0');
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(refresh).toHaveBeenLastCalledWith({ width: window.height, height: window.width });
    // Dimensions is global to the test file, so the first size is put back for the tests that
    // follow.
    act(() => {
      Dimensions.set({ window, screen: window });
    });
  });

  it('jumps back to the top on a pull-to-refresh, keeping the grid', async () => {
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const load = jest.spyOn(GalleryCubit.prototype, 'load');
    await renderGallery(galleryOf(4));
    const grid = await screen.findByTestId('gallery-grid');
    await act(async () => {
      grid.props.refreshControl.props.onRefresh();
    });
    // Pulling goes through load, whereas opening goes through refresh, so the count is 1. The jump
    // follows from the reloading state that load publishes, and that state draws the same grid,
    // which is why the tiles stay.
    expect(load).toHaveBeenCalledTimes(1);
    expect(jump).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(screen.getByTestId('gallery-tile-3')).toBeTruthy();
  });

  it('offers "REFRESH" once the network is back after a reload failed for want of it', async () => {
    const fetch = jest.spyOn(GalleryContentSource.prototype, 'fetch');
    const load = jest.spyOn(GalleryCubit.prototype, 'load');
    const { network } = await renderGallery(galleryOf(2));
    const grid = await screen.findByTestId('gallery-grid');

    // Queued after the first load has succeeded, so the rejection hits the reload alone.
    fetch.mockRejectedValueOnce(new NetworkTimeoutFailure('no reply'));
    await act(async () => {
      grid.props.refreshControl.props.onRefresh();
    });
    // The grid stays with its pictures; the failure's texts are not shown.
    expect(screen.getByTestId('gallery-tile-1')).toBeTruthy();
    expect(screen.queryByText('Network error')).toBeNull();

    // Two steps bring the notice up: the connectivity change, then an answered host lookup. The
    // lookup is answered second, once the change has been announced.
    act(() => network.connectivity.notify('wifi'));
    await act(async () => network.hostLookup.next().resolve([ipv4(8, 8, 8, 8)]));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();

    fireEvent.press(screen.getByText('REFRESH'));
    // The pull made the first call and REFRESH makes the second.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('writes the paging trigger to the developer log at the end of the grid', async () => {
    const lines: string[] = [];
    onDevLog((entry) => lines.push(entry.message));
    const load = jest.spyOn(GalleryCubit.prototype, 'loadNextPage');
    await renderGallery(galleryOf(5));
    const grid = await screen.findByTestId('gallery-grid');
    // The content height is five rows of 412 with four gaps of 4: 2060 + 16 = 2076. At 900 the
    // visible part ends at 1600, 476 short of the end; at 1376 it ends at 2076 exactly. Both moves
    // go forward from 0, as the trigger requires.
    const scrollTo = (y: number) =>
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height: 2076 },
          layoutMeasurement: { width: 412, height: 700 },
        },
      });
    scrollTo(900);
    expect(lines).toEqual([]);
    scrollTo(1376);
    expect(lines).toEqual(['onPaginationTriggered']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gallery-tile-0')).toBeTruthy();
  });

  it('closes its state holder when popped mid-reload and shows nothing afterwards', async () => {
    const close = jest.spyOn(GalleryCubit.prototype, 'close');
    const fetch = jest.spyOn(GalleryContentSource.prototype, 'fetch');
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await renderGallery(galleryOf(2));
    const grid = await screen.findByTestId('gallery-grid');
    let answer: (r: ContentSourceResponse<PhotoGalleryItem>) => void = () => undefined;
    // Holds the reload open: the promise settles when the test calls answer, after the screen has
    // gone.
    fetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      grid.props.refreshControl.props.onRefresh();
    });
    unmount();
    await flush();
    expect(close).toHaveBeenCalledTimes(1);
    // The late answer reaches a closed cubit. React reports its warnings through console.error, so
    // a silent console shows that nothing complained about the update.
    await act(async () => answer(new ContentSourceResponse([picture(9)])));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('pictureKeys', () => {
  const path = (n: number) => `downloaded_assets/picture${n}.jpg`;
  // The suffix counts occurrences, not places: in 1, 2, 1, 1 the third entry gets #2 and the
  // fourth #3, while the first keeps its bare path. Keys thus stay unique when a picture repeats.
  it.each([
    ['distinct pictures', [1, 2, 3], [path(1), path(2), path(3)]],
    ['a picture repeated', [1, 2, 1, 1], [path(1), path(2), `${path(1)}#2`, `${path(1)}#3`]],
    ['no pictures', [], []],
  ])('%s', (_, numbers, keys) => expect(pictureKeys(numbers.map(picture))).toEqual(keys));
});

describe('GalleryTileImage', () => {
  it('shows the error icon in the error colour for a picture that cannot be read', async () => {
    const { config } = await renderGallery(galleryOf(2));
    const image = await screen.findByTestId('gallery-tile-image-1');
    expect(screen.getByTestId('gallery-tile-progress-1')).toBeTruthy();
    // Only tile 1 is told of an error, so tile 0 must show no icon: each tile keeps its own
    // status.
    fireEvent(image, 'error', { nativeEvent: { error: 'missing asset' } });
    const icon = screen.getByTestId('gallery-tile-error-1');
    expect(icon).toHaveStyle({ color: toCssColor(config.theme.colorScheme.error) });
    expect(screen.queryByTestId('gallery-tile-error-0')).toBeNull();
  });

  it('shows how much has loaded once the total is known', async () => {
    await renderGallery(galleryOf(1));
    const image = await screen.findByTestId('gallery-tile-image-0');
    // 250 of 1000 bytes is a share of 0.25, announced as 25. The load event then removes the
    // spinner.
    fireEvent(image, 'progress', { nativeEvent: { loaded: 250, total: 1000 } });
    expect(screen.getByTestId('gallery-tile-progress-0').props.accessibilityValue).toMatchObject({
      now: 25,
    });
    fireEvent(image, 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(screen.queryByTestId('gallery-tile-progress-0')).toBeNull();
  });
});

describe('BuildForState', () => {
  it('shows the "Critical error" panel for a state it does not know', () => {
    const gallery = galleryOf(1);
    const cubit = new GalleryCubit({ fetch: jest.fn() }, fakeNetworkWatch());
    // The cast through unknown is needed because the union has no such kind; it is how the default
    // branch is reached.
    const forged = { kind: 'somethingElse' } as unknown as GalleryState;
    renderWithApp(
      <BuildForState
        state={forged}
        gallery={gallery}
        cubit={cubit}
        currentSize={() => ({ width: 1, height: 1 })}
        scrollRef={{ current: null }}
        onScroll={() => undefined}
      />,
    );
    expect(screen.getByText('Critical error')).toBeTruthy();
    // The line is printed during rendering, so the exact match also requires that the body
    // rendered just once.
    expect(debugLines).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
