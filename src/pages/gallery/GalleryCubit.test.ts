/*
 * Drives a gallery state holder against a mocked content source and a fake network, and checks the
 * exact sequence of states it publishes. A subscriber records the states in a list, while fetches
 * and host look-ups are settled by hand to control the order of events. The connectivity tests
 * start from a reload that timed out, because that is what starts a watch; a failed refresh does
 * not. The last groups check how pictures are read out of a state, and the packaged source with
 * its response text.
 */
import { AssetImage, AssetPhotoGallerySource, PhotoGalleryItem } from '@/model/records';
import { resetLogForTests, setDebugPrint } from '@/lib/log';
import { NetworkSocketFailure, NetworkTimeoutFailure } from '@/platform/connectivity';
import { ContentSourceResponse, type ContentSource } from './ContentSource';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit, pageSizeFor } from './GalleryCubit';
import {
  galleryInitialState,
  galleryLoadedState,
  galleryLoadFailedState,
  galleryNetworkRestoredState,
  galleryRefreshingState,
  galleryReloadingState,
  networkErrorMessage,
  networkErrorState,
  noPicturesState,
  otherErrorState,
  picturesOf,
  type GalleryState,
} from './GalleryState';
import { fakeNetworkWatch, ipv4 } from '@/testing/networkFakes';

/**
 * The number goes into both the asset path and the last argument, so pictures differ within a
 * list, while two calls with the same count give lists that toEqual accepts as equal.
 */
const picture = (n: number) =>
  new PhotoGalleryItem(
    new AssetImage(`downloaded_assets/picture${n}.jpg`, n),
    'Photo gallery',
    '',
    `picture${n}.jpg`,
  );
const pictures = (count: number) => Array.from({ length: count }, (_, i) => picture(i + 1));
const phone = { width: 360, height: 640 };
/**
 * A zero timer runs after the promise callbacks already queued, so by then the cubit has carried
 * on past a settled look-up and published what it has to.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(firstAnswer: readonly PhotoGalleryItem[] = pictures(1)) {
  const fetch = jest.fn<ReturnType<ContentSource['fetch']>, []>();
  // This is the standing answer. A test that needs another result queues it with a Once variant,
  // which is used up first, after which this one applies again.
  fetch.mockResolvedValue(new ContentSourceResponse(firstAnswer));
  const network = fakeNetworkWatch();
  const cubit = new GalleryCubit({ fetch }, network);
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, fetch, network, states };
}

/** A cubit showing `count` pictures whose next reload fails with a time-out. */
async function afterTimedOutReload(count = 5) {
  const harness = setUp(pictures(count));
  // The refresh fills the picture list first, so the failed reload has something to keep. The
  // time-out has to hit load, since only load starts the connectivity watch.
  await harness.cubit.refresh(phone);
  harness.fetch.mockRejectedValueOnce(new NetworkTimeoutFailure('no reply in 30 s'));
  await harness.cubit.load();
  // Emptied in place because the subscriber pushes into this very array; a new array would not
  // receive the later states. Tests then see only what happens after the failure.
  harness.states.length = 0;
  return harness;
}

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
});
afterEach(() => resetLogForTests());

describe('pageSizeFor', () => {
  it.each([
    [360, 640, 2],
    [400, 800, 3],
    [800, 400, 1],
  ])('a %i x %i screen holds %i tiles', (width, height, expected) => {
    // Height divided by width, plus one, cut to a whole number: 640 / 360 + 1 = 2.78 gives 2, and
    // 400 / 800 + 1 = 1.5 gives 1.
    expect(pageSizeFor({ width, height })).toBe(expected);
  });

  it.each([
    [0, 640],
    [0, 0],
  ])('has no page size for a %i x %i screen', (width, height) => {
    // 640 / 0 is Infinity and 0 / 0 is NaN; neither is finite, so both end in the RangeError.
    expect(() => pageSizeFor({ width, height })).toThrow(RangeError);
  });
});

describe('GalleryCubit.refresh', () => {
  it('starts in the initial state without publishing it', () => {
    const { cubit, states } = setUp();
    expect(cubit.state).toEqual(galleryInitialState);
    expect(states).toEqual([]);
  });

  it('publishes refreshing, then the loaded pictures, and keeps the page size', async () => {
    const { cubit, states } = setUp(pictures(1));
    await cubit.refresh({ width: 400, height: 800 });
    expect(states).toEqual([galleryRefreshingState, galleryLoadedState(pictures(1))]);
    // The page size is 800 / 400 + 1 = 3. Page and hasMore are set at the start of a fetch and an
    // answer does not change them, so hasMore stays true although all pictures have arrived.
    expect(cubit.paging).toEqual({ page: 0, hasMore: true, pageSize: 3 });
  });

  it('publishes the loaded state again on a second refresh of the same gallery', async () => {
    const { cubit, states } = setUp(pictures(2));
    await cubit.refresh(phone);
    await cubit.refresh(phone);
    expect(states).toEqual([
      galleryRefreshingState,
      galleryLoadedState(pictures(2)),
      galleryRefreshingState,
      galleryLoadedState(pictures(2)),
    ]);
  });

  it('ends on the last answer when two refreshes overlap', async () => {
    const { cubit, fetch, states } = setUp();
    let answerFirst: (r: ContentSourceResponse<PhotoGalleryItem>) => void = () => undefined;
    // Keeps the first fetch open and hands its resolver out, so the second refresh can finish
    // before the first one gets its answer.
    fetch.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    fetch.mockResolvedValueOnce(new ContentSourceResponse(pictures(2)));
    const first = cubit.refresh(phone);
    await cubit.refresh(phone);
    answerFirst(new ContentSourceResponse(pictures(3)));
    await first;
    // Refreshing appears once although both calls emit it, as the second emit brings the state
    // already current. Fetches are neither numbered nor cancelled, so answers are published in
    // order of arrival and the three pictures of the earlier call come last.
    expect(states).toEqual([
      galleryRefreshingState,
      galleryLoadedState(pictures(2)),
      galleryLoadedState(pictures(3)),
    ]);
  });

  it('says no pictures were found when the source answers an empty list', async () => {
    const { cubit, states } = setUp([]);
    await cubit.refresh(phone);
    expect(states).toEqual([galleryRefreshingState, noPicturesState]);
    expect(noPicturesState).toMatchObject({
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    });
  });

  it('fails with the "Error" message and does not fetch on a screen without width', async () => {
    const { cubit, fetch, states } = setUp();
    await cubit.refresh({ width: 0, height: 640 });
    // The page size is worked out inside the try block and before the fetch, so its RangeError
    // becomes the general error state and the source is not asked.
    expect(states).toEqual([galleryRefreshingState, otherErrorState]);
    expect(fetch).not.toHaveBeenCalled();
    expect(debugLines).toHaveLength(1);
  });

  it.each([
    ['a time-out', new NetworkTimeoutFailure('no reply'), networkErrorState, 0],
    ['a socket failure', new NetworkSocketFailure('no route'), networkErrorState, 0],
    ['any other failure', new Error('broken'), otherErrorState, 1],
  ])('turns %s into its message state and starts no watch', async (_, failure, expected, lines) => {
    const { cubit, fetch, network, states } = setUp();
    fetch.mockRejectedValueOnce(failure);
    await cubit.refresh(phone);
    expect(states).toEqual([galleryRefreshingState, expected]);
    expect(network.connectivity.subscribeCount).toBe(0);
    // Only failures that are not network failures are printed, in their String form; an offline
    // device leaves no line in the log.
    expect(debugLines).toEqual(lines === 1 ? ['Error: broken'] : []);
  });

  it('uses the exact texts of the network message', () => {
    expect(networkErrorState.title).toBe('Network error');
    // The expected text is written out here, not taken from the constant, so a change of wording
    // has to be made in both places.
    expect(networkErrorMessage).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
    expect(otherErrorState).toMatchObject({
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
    });
  });
});

describe('GalleryCubit.load', () => {
  it('reloads with an empty list right after construction', async () => {
    const { cubit, states } = setUp(pictures(2));
    await cubit.load();
    // Without an earlier refresh the kept list is still empty, and load needs no screen size
    // because it does not work out a page size.
    expect(states).toEqual([galleryReloadingState([]), galleryLoadedState(pictures(2))]);
  });

  it('says no pictures were found when the source answers an empty list', async () => {
    const { cubit, fetch, states } = setUp(pictures(2));
    await cubit.refresh(phone);
    fetch.mockResolvedValueOnce(new ContentSourceResponse([]));
    await cubit.load();
    // The first two states come from the refresh, so slice(2) leaves those of the reload. The
    // reloading state still carries the old pictures; the empty answer then replaces them.
    expect(states.slice(2)).toEqual([galleryReloadingState(pictures(2)), noPicturesState]);
    expect(picturesOf(cubit.state)).toEqual([]);
  });

  it('keeps the pictures and writes the failure on a failure of another kind', async () => {
    const { cubit, fetch, network, states } = setUp(pictures(2));
    await cubit.refresh(phone);
    fetch.mockRejectedValueOnce(new TypeError('bad data'));
    await cubit.load();
    expect(states.slice(2)).toEqual([
      galleryReloadingState(pictures(2)),
      galleryLoadFailedState(
        pictures(2),
        'Error',
        'There was an error while trying to display pictures.',
      ),
    ]);
    expect(debugLines).toEqual(['TypeError: bad data']);
    // A watch would be no use here: the network coming back does not cure bad data.
    expect(network.connectivity.subscribeCount).toBe(0);
  });

  it('keeps the pictures on a time-out and watches for the network to come back', async () => {
    const { cubit, fetch, network, states } = setUp(pictures(5));
    await cubit.refresh(phone);
    fetch.mockRejectedValueOnce(new NetworkTimeoutFailure('no reply'));
    await cubit.load();
    expect(states.slice(2)).toEqual([
      galleryReloadingState(pictures(5)),
      galleryLoadFailedState(pictures(5), 'Network error', networkErrorMessage),
    ]);
    // The subscription is made after the failed state is published, once per failed reload.
    expect(network.connectivity.subscribeCount).toBe(1);
  });

  it('publishes nothing and leaves the source alone on loadNextPage', async () => {
    const { cubit, fetch, states } = setUp();
    await cubit.loadNextPage();
    expect(states).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('GalleryCubit connectivity watch', () => {
  it('announces the network once a Wi-Fi notice gets an answer, then stops watching', async () => {
    const { cubit, network, states } = await afterTimedOutReload(5);
    const { connectivity, hostLookup } = network;

    connectivity.notify('none');
    connectivity.notify('ethernet');
    // Notices other than wifi and mobile return before the look-up, so nothing is pending yet.
    expect(hostLookup.pending).toHaveLength(0);

    connectivity.notify('wifi');
    const lookup = hostLookup.next();
    expect(lookup.host).toBe('reachable.example');
    lookup.resolve([ipv4(93, 184, 216, 34)]);
    // The notice handler is not awaited by the subscription, so the test has to let its remaining
    // steps run before it looks at the states.
    await flush();

    expect(states).toEqual([galleryNetworkRestoredState(pictures(5))]);
    // The state is published first and the watch cancelled right after, so one restored network is
    // announced once.
    expect(connectivity.handlers.size).toBe(0);
    expect(cubit.state.kind).toBe('networkRestored');
  });

  it('ignores notices that arrive after the watch ended', async () => {
    const { network, states } = await afterTimedOutReload(5);
    const { connectivity, hostLookup } = network;
    connectivity.notify('mobile');
    // Both notices arrive before any answer, so two look-ups run under the same watch. The first
    // answer ends the watch; the second finds that its token is no longer current and publishes
    // nothing.
    connectivity.notify('wifi');
    hostLookup.next().resolve([ipv4(1, 1, 1, 1)]);
    await flush();
    hostLookup.next().resolve([ipv4(1, 1, 1, 1)]);
    await flush();
    connectivity.notify('wifi');
    // The handler has been removed, so a further notice does not even start a look-up.
    expect(hostLookup.pending).toHaveLength(0);
    expect(states).toEqual([galleryNetworkRestoredState(pictures(5))]);
  });

  it.each([
    [
      'a socket failure',
      (l: { reject(e: unknown): void }) => l.reject(new NetworkSocketFailure('x')),
    ],
    ['no address', (l: { resolve(a: never[]): void }) => l.resolve([])],
    ['an empty address', (l: { resolve(a: unknown[]): void }) => l.resolve([ipv4()])],
  ])('keeps watching after a look-up with %s', async (_, settle) => {
    const { network, states } = await afterTimedOutReload(2);
    const { connectivity, hostLookup } = network;
    connectivity.notify('wifi');
    // The rows settle the look-up through different parameter types, and the cast lets one call
    // serve them all.
    settle(hostLookup.next() as never);
    await flush();
    // None of these outcomes proves that the network answers, so the watch stays open and the next
    // notice tries again.
    expect(states).toEqual([]);

    connectivity.notify('wifi');
    hostLookup.next().resolve([ipv4(8, 8, 8, 8)]);
    await flush();
    expect(states).toEqual([galleryNetworkRestoredState(pictures(2))]);
  });

  it('counts a reached host whose address is not known as an answer', async () => {
    const { network, states } = await afterTimedOutReload(1);
    network.connectivity.notify('wifi');
    // A null address means the host was reached but its bytes are not known. Only an address of
    // length 0, or no address at all, counts as no answer.
    network.hostLookup.next().resolve([{ rawAddress: null }]);
    await flush();
    expect(states).toEqual([galleryNetworkRestoredState(pictures(1))]);
  });

  it('announces the pictures of the state current when the answer comes', async () => {
    const { cubit, fetch, network, states } = await afterTimedOutReload(2);
    network.connectivity.notify('wifi');
    fetch.mockResolvedValueOnce(new ContentSourceResponse([]));
    // A refresh does not end a running watch, so the look-up begun before it still counts.
    // Pictures are read from the state when the answer comes, hence the empty list and not the two
    // from before.
    await cubit.refresh(phone);
    network.hostLookup.next().resolve([ipv4(8, 8, 8, 8)]);
    await flush();
    expect(states).toEqual([
      galleryRefreshingState,
      noPicturesState,
      galleryNetworkRestoredState([]),
    ]);
  });

  it('starts a new watch on a later network failure and drops the old one', async () => {
    const { cubit, fetch, network } = await afterTimedOutReload(2);
    fetch.mockRejectedValueOnce(new NetworkSocketFailure('no route'));
    await cubit.load();
    expect(network.connectivity.subscribeCount).toBe(2);
    // The old subscription is cancelled before the new one is made, so one handler is left;
    // otherwise a single notice would start two look-ups.
    expect(network.connectivity.cancelCount).toBe(1);
    expect(network.connectivity.handlers.size).toBe(1);
  });

  it('publishes nothing after close, also when a look-up answers later', async () => {
    const { cubit, network, states } = await afterTimedOutReload(5);
    network.connectivity.notify('wifi');
    await cubit.close();
    expect(network.connectivity.handlers.size).toBe(0);
    // Closing clears the watch token, so this late answer no longer matches its watch and is
    // dropped before anything is emitted.
    network.hostLookup.next().resolve([ipv4(8, 8, 8, 8)]);
    await flush();
    expect(states).toEqual([]);
  });

  it('leaves a look-up fault of another kind to the caller (the error trap)', async () => {
    const { cubit, network } = await afterTimedOutReload(1);
    const fault = new TypeError('resolver broke');
    // Called directly to get hold of the promise, which the subscription callback discards. The
    // watch must still be running, or the call would return without a look-up.
    const notice = cubit.onConnectivityChanged('wifi');
    network.hostLookup.next().reject(fault);
    // Only a socket failure is swallowed as still offline; other errors are thrown on as the same
    // object, which toBe checks.
    await expect(notice).rejects.toBe(fault);
  });
});

describe('picturesOf', () => {
  const two = pictures(2);
  it.each<[string, GalleryState, readonly PhotoGalleryItem[]]>([
    ['initial', galleryInitialState, []],
    ['refreshing', galleryRefreshingState, []],
    ['message', noPicturesState, []],
    ['loaded', galleryLoadedState(two), two],
    ['reloading', galleryReloadingState(two), two],
    ['load failed', galleryLoadFailedState(two, 'Error', 'x'), two],
    ['network restored', galleryNetworkRestoredState(two), two],
  ])('of a %s state', (_, state, expected) => {
    // States without a picture list give an empty one, so callers need not tell the kinds apart.
    expect(picturesOf(state)).toEqual(expected);
  });
});

describe('GalleryContentSource', () => {
  it("answers the record's own list, without meta", async () => {
    const items = pictures(3);
    // The request class has no members, so an empty object satisfies its type.
    const response = await new GalleryContentSource(new AssetPhotoGallerySource(items)).fetch({});
    // Compares identity, not content: the source hands out the list without copying it, so a
    // change to that list would show in the response too.
    expect(response.data).toBe(items);
    expect(response.meta).toBeNull();
  });

  it('writes a response in its text form', () => {
    const item = { toString: () => 'Item(1)' };
    // Items are written through their own toString and joined with a comma and a space; a null
    // meta is written as the word null.
    expect(String(new ContentSourceResponse([item, item]))).toBe(
      'ContentSourceResponse{data: [Item(1), Item(1)], meta: null}',
    );
    expect(String(new ContentSourceResponse([], 'page 2'))).toBe(
      'ContentSourceResponse{data: [], meta: page 2}',
    );
  });
});
