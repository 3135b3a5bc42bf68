/*
 * Checks the crop flow's states without a device: fakes replace picture loading, cropping and
 * temporary files, and the states the cubit emits are recorded in order. The tests call the cubit
 * as the buttons do, `startCrop`, then `showBusy`, then `cropAndSave`, and compare the recorded
 * states, the fakes' logs and the captured debug lines. Setting `failure` on a fake makes that
 * port fail, which is how the error paths are reached.
 */
import { AssetImage } from '@/model/records';
import { resetLogForTests, setDebugPrint } from '@/lib/log';
import { MissingAssetError } from '@/platform/assetBytes';
import { NetworkSocketFailure } from '@/platform/connectivity';
import { FakeAssets, FakeCropper, FakeTempFiles, pngSignature } from '@/testing/fakePicturePorts';
import type { CropRequest } from './CropController';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import type { WallpaperCropState } from './WallpaperCropState';

const image = new AssetImage('downloaded_assets/gallery_1/file_1.jpg', 1);
/**
 * What the fake loader is expected to give for `image`; the first test compares the editing state
 * with it.
 */
const picture = { uri: 'asset:downloaded_assets/gallery_1/file_1.jpg', width: 1080, height: 1920 };
/**
 * Only `originX` varies, so it tells which crop a result came from.
 */
const request = (originX: number): CropRequest => ({
  picture,
  rect: { originX, originY: 100, width: 360, height: 780 },
});

function setUp() {
  const ports = {
    assets: new FakeAssets(),
    cropper: new FakeCropper(),
    tempFiles: new FakeTempFiles(),
  };
  const cubit = new WallpaperCropCubit(ports);
  const states: WallpaperCropState[] = [];
  // The idle state the cubit is built with is not recorded, so the expected lists begin with
  // `busy`.
  cubit.subscribe((state) => states.push(state));
  return { ...ports, cubit, states };
}

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
});
afterEach(() => resetLogForTests());

describe('WallpaperCropCubit.startCrop', () => {
  it('shows the picture in the crop frame once it is loaded', async () => {
    const { cubit, states, assets } = setUp();
    await cubit.startCrop(image);
    expect(assets.loaded).toEqual([image.assetPath]);
    expect(states).toEqual([{ kind: 'busy' }, { kind: 'editing', picture }]);
  });

  // Only a `NetworkSocketFailure` gets the connection message; other load errors get the general
  // one. Neither row counts as an app fault, so `startCrop` resolves here instead of rejecting.
  it.each([
    [
      new NetworkSocketFailure('Failed to fetch'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [new Error('Decoding failed'), 'An error has occurred while trying to set wallpaper.'],
  ])('tells a load failing with %p', async (failure, message) => {
    const { cubit, states, assets } = setUp();
    assets.failure = failure;
    await cubit.startCrop(image);
    expect(states).toEqual([{ kind: 'busy' }, { kind: 'failed', message }]);
    expect(debugLines).toEqual([String(failure)]);
  });

  // Both errors satisfy `isAppFault`, so `startCrop` rethrows them after emitting the failed
  // state. `toBe` checks that the very same error object comes out.
  it.each([
    ['a picture missing from the bundle', new MissingAssetError(image.assetPath)],
    ['a bug', new TypeError("Cannot read properties of undefined (reading 'uri')")],
  ])('leaves no spinner for %s, and passes the fault on', async (_what, fault) => {
    const { cubit, states, assets } = setUp();
    assets.failure = fault;
    await expect(cubit.startCrop(image)).rejects.toBe(fault);
    expect(states.at(-1)).toEqual({
      kind: 'failed',
      message: 'An error has occurred while trying to set wallpaper.',
    });
  });
});

describe('cropping', () => {
  it('closing crop mode saves nothing', async () => {
    const { cubit, states, tempFiles, cropper } = setUp();
    await cubit.startCrop(image);
    cubit.closeCrop();
    expect(states.at(-1)).toEqual({ kind: 'idle' });
    expect(cropper.crops).toEqual([]);
    expect(tempFiles.writes).toEqual([]);
  });

  it('saves the PNG crop to "cropped_image.jpg"; a second crop overwrites the same file', async () => {
    const { cubit, states, tempFiles, cropper } = setUp();
    await cubit.startCrop(image);
    cubit.showBusy();
    await cubit.cropAndSave(request(10));
    await cubit.startCrop(image);
    cubit.showBusy();
    await cubit.cropAndSave(request(20));

    expect(cropper.crops).toEqual([
      { uri: picture.uri, rect: request(10).rect },
      { uri: picture.uri, rect: request(20).rect },
    ]);
    expect(tempFiles.writes).toEqual(['cropped_image.jpg', 'cropped_image.jpg']);
    const saved = tempFiles.files.get('cropped_image.jpg')!;
    expect([...saved.slice(0, 8)]).toEqual(pngSignature);
    // The byte right after the eight of the signature is expected to equal the second request's
    // `originX`, 20, which shows that the first crop (10) was overwritten.
    expect(saved[8]).toBe(20);
    // Each round gives busy while loading, editing, busy while cropping, then done. The second
    // round starts straight from `done`, with no reset between.
    expect(states.map((s) => s.kind)).toEqual([
      'busy',
      'editing',
      'busy',
      'done',
      'busy',
      'editing',
      'busy',
      'done',
    ]);
    expect(states.at(-1)).toEqual({
      kind: 'done',
      file: {
        name: 'cropped_image.jpg',
        uri: 'file:///cache/cropped_image.jpg',
        mimeType: 'image/png',
      },
    });
  });

  // The flag tells whether `cropAndSave` rejects: a cropper error ends with the failed state and a
  // normal return.
  it.each([
    ['the cropper', 'cropper', false],
    // A failed save is also passed on to the error trap.
    ['saving the file', 'tempFiles', true],
  ] as const)(
    'a failure of %s ends in the failed state, not in a spinner',
    async (_what, port, passedOn) => {
      const fixture = setUp();
      const failure = new Error('No space left on device');
      fixture[port].failure = failure;
      await fixture.cubit.startCrop(image);
      fixture.cubit.showBusy();
      // Not awaited yet, so that the branch below can expect either a rejection or a normal
      // return.
      const cropping = fixture.cubit.cropAndSave(request(0));
      if (passedOn) await expect(cropping).rejects.toBe(failure);
      else await cropping;
      expect(fixture.states.at(-1)).toEqual({
        kind: 'failed',
        message: 'An error has occurred while trying to set wallpaper.',
      });
      expect(debugLines).toEqual(['Error: No space left on device']);
    },
  );

  it('a crop without a frame on show is a failure too', async () => {
    const { cubit, states, cropper } = setUp();
    cubit.showBusy();
    // `CropController.crop()` gives `null` while no crop view is attached; the cubit then fails
    // before it calls the cropper.
    await cubit.cropAndSave(null);
    expect(cropper.crops).toEqual([]);
    expect(states.at(-1)?.kind).toBe('failed');
  });

  it('publishes nothing after it was closed', async () => {
    const { cubit, states } = setUp();
    // `startCrop` emits busy before its first await, so that state is recorded even though the
    // cubit closes next. The editing state must not follow once the picture has loaded.
    const loading = cubit.startCrop(image);
    await cubit.close();
    await loading;
    expect(states).toEqual([{ kind: 'busy' }]);
  });
});
