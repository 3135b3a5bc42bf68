/*
 * Drives sharePicture and FileSharer with fake assets, temporary files and share sheet, then reads
 * back what those fakes recorded. The path under test runs from loading the bytes, through writing
 * them to a temporary file, to handing that file to the sheet. Failures are planted in one port at
 * a time: a plain Error has to end in a debug line, while a fault of the app has to come out as a
 * rejection. Debug lines go into an array that is replaced before each test.
 */
import { AssetImage, PhotoGalleryItem } from '@/model/records';
import { resetLogForTests, setDebugPrint } from '@/lib/log';
import { MissingAssetError } from '@/platform/assetBytes';
import { FakeAssets, FakeShareSheet, FakeTempFiles } from '@/testing/fakePicturePorts';
import { FileSharer, sharePicture } from './sharePicture';
import type { SharePorts } from './SharePorts';

/**
 * The asset path carries two directories ahead of the file name, so a share that used the whole
 * path would not match the expected name.
 */
const picture = new PhotoGalleryItem(
  new AssetImage('downloaded_assets/photogallery_1634314433_a611d6fd9f/file_1634519039138.jpg', 1),
  'Photo gallery',
  '',
  'file_1634519039138.jpg',
);
const buttonRect = { x: 300, y: 700, width: 56, height: 56 };

/**
 * The same fakes are returned twice, as separate names and inside `ports`, so a failure set on
 * `fixture.assets` is met by the code that was given `fixture.ports`.
 */
function setUp(os: string) {
  // `satisfies` checks the shape but keeps the fakes' own types; a `SharePorts` annotation would
  // hide `writes`, `shared` and `failure` from the tests.
  const ports = {
    assets: new FakeAssets(),
    tempFiles: new FakeTempFiles(),
    shareSheet: new FakeShareSheet(),
    os,
  } satisfies SharePorts;
  const origin = jest.fn(async () => buttonRect);
  return { ...ports, ports, origin };
}

let debugLines: string[];
// The callback reads the variable `debugLines` when it is called, so it appends to the array of
// the running test.
beforeEach(() => {
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
});
afterEach(() => resetLogForTests());

describe('sharePicture', () => {
  it('shares the bytes as a file of the asset name, directly in the temporary directory', async () => {
    const { ports, origin, tempFiles, shareSheet } = setUp('android');
    await sharePicture(picture, origin, ports);
    await sharePicture(picture, origin, ports);
    // Twice the same picture: the same file, overwritten.
    expect(tempFiles.writes).toEqual(['file_1634519039138.jpg', 'file_1634519039138.jpg']);
    // The text from the fourth byte on is the asset path, which ties the written file to the
    // picture that was loaded.
    expect(new TextDecoder().decode(tempFiles.files.get('file_1634519039138.jpg')!.slice(3))).toBe(
      picture.image.assetPath,
    );
    expect(shareSheet.shared[0]).toEqual({
      file: {
        uri: 'file:///cache/file_1634519039138.jpg',
        name: 'file_1634519039138.jpg',
        mimeType: 'image/jpeg',
      },
      origin: undefined,
    });
  });

  it.each([
    ['ios', buttonRect],
    ['android', undefined],
    ['web', undefined],
  ])('on %s the sheet is anchored to %p', async (os, expected) => {
    const { ports, origin, shareSheet } = setUp(os);
    await sharePicture(picture, origin, ports);
    expect(shareSheet.shared[0].origin).toEqual(expected);
    // The button is measured once on iOS and not at all elsewhere, so the origin must stay a
    // function and not a value worked out beforehand.
    expect(origin).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });

  it.each(['assets', 'tempFiles', 'shareSheet'] as const)(
    'a failure of %s ends the share quietly, with one debug line',
    async (port) => {
      const fixture = setUp('android');
      fixture[port].failure = new Error('PlatformException(share_failed)');
      await expect(sharePicture(picture, fixture.origin, fixture.ports)).resolves.toBeUndefined();
      expect(debugLines).toEqual(['Error: PlatformException(share_failed)']);
    },
  );

  it.each([
    ['a picture missing from the bundle', 'assets', new MissingAssetError(picture.image.assetPath)],
    [
      'a bug in reading the picture',
      'assets',
      new TypeError('Cannot read properties of undefined'),
    ],
    ['a bug in sharing the file', 'shareSheet', new RangeError('Invalid array length')],
  ] as const)('passes %s on to the error trap', async (_what, port, fault) => {
    const fixture = setUp('android');
    fixture[port].failure = fault;
    // `toBe` compares identity: the very error has to come out, not a wrapper around it.
    await expect(sharePicture(picture, fixture.origin, fixture.ports)).rejects.toBe(fault);
    expect(debugLines).toEqual([]);
  });
});

describe('FileSharer.shareBytesAsFile', () => {
  it('without bytes shares the named file as it is', async () => {
    const { ports, origin, tempFiles, shareSheet } = setUp('android');
    // The name doubles as the address: everything after its last slash, `a.png`, becomes the
    // file's name, and no MIME type is set.
    await new FileSharer(ports).shareBytesAsFile(null, origin, 'file:///data/pictures/a.png');
    expect(tempFiles.writes).toEqual([]);
    expect(shareSheet.shared[0].file).toEqual({
      uri: 'file:///data/pictures/a.png',
      name: 'a.png',
    });
  });
});
