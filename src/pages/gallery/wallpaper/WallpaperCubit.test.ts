/*
 * Checks the path from a location and a setter's answer to the text and states the user gets. The
 * helper tests cover codes and answer texts, the middle ones drive setWallpaperAt and
 * applyWallpaper for call order and the combined result, and the last group records what
 * setWallpaper publishes. A fake setter gives scripted answers and logs each call; in two tests it
 * holds its answer until released. Debug lines go to an array renewed per test, so a caught error
 * can be checked by its printed text.
 */
import { resetLogForTests, setDebugPrint } from '@/lib/log';
import type { TempFile } from '@/platform/tempFiles';
import { FakeWallpaperSetter } from '@/testing/fakePicturePorts';
import { setterAnswerText, setWallpaperAt, WallpaperCubit } from './WallpaperCubit';
import { locationCodes, wallpaperLocations, wallpaperLocationText } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';

/**
 * Only the uri reaches the setter; applyWallpaper does not use the name or the type.
 */
const file: TempFile = {
  name: 'cropped_image.jpg',
  uri: 'file:///cache/cropped_image.jpg',
  mimeType: 'image/png',
};

/**
 * A zero timeout fires after the queued promise callbacks, so code that waits on nothing held back
 * has run on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The expected lists hold only what is emitted after this call, so the initial state does not
 * appear in them.
 */
function record(cubit: WallpaperCubit): WallpaperState[] {
  const states: WallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
});
afterEach(() => resetLogForTests());

describe('WallpaperLocation', () => {
  it('offers the places in order, each with its text form and setter codes', () => {
    // The codes also give the call order: 'both' is 1 before 2, as setWallpaperAt does it.
    expect(wallpaperLocations.map((l) => [wallpaperLocationText(l), locationCodes(l)])).toEqual([
      ['WallpaperLocation.homeScreen', [1]],
      ['WallpaperLocation.lockScreen', [2]],
      ['WallpaperLocation.both', [1, 2]],
    ]);
  });
});

describe('setterAnswerText', () => {
  // Any number above 0 counts as success, so 7 reads like 1. NaN fails because NaN > 0 is false,
  // and '1' fails on its type, although JavaScript would find '1' > 0 true.
  it.each([
    [1, 'Wallpaper set'],
    [7, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
    // An answer that says nothing is not taken for a success.
    [null, 'There was an error.'],
    [undefined, 'There was an error.'],
    [Number.NaN, 'There was an error.'],
    ['1', 'There was an error.'],
  ])('answer %p reads %p', (answer, text) => {
    expect(setterAnswerText(answer)).toBe(text);
  });
});

describe('setWallpaperAt', () => {
  it('calls the setter once with the code of a single place', async () => {
    const calls: [string, number][] = [];
    // This stub already answers with the user's text, so no raw number is translated here.
    const setter = async (path: string, code: number) => {
      calls.push([path, code]);
      return 'Wallpaper set';
    };
    await expect(setWallpaperAt('homeScreen', '/p.jpg', setter)).resolves.toBe('Wallpaper set');
    await expect(setWallpaperAt('lockScreen', '/p.jpg', setter)).resolves.toBe('Wallpaper set');
    expect(calls).toEqual([
      ['/p.jpg', 1],
      ['/p.jpg', 2],
    ]);
  });

  it('sets both places one after the other: the lock screen only once the home screen answered', async () => {
    const setter = new FakeWallpaperSetter([1], true);
    const cubit = new WallpaperCubit(setter);
    // Not awaited yet: the setter holds its answer, so waiting here would hang the test.
    const result = cubit.applyWallpaper(file, 'both');
    await flush();
    // Calls made side by side would already show [1, 2] at this point.
    expect(setter.calls.map((c) => c.location)).toEqual([1]);
    setter.release();
    await flush();
    expect(setter.calls).toEqual([
      { path: file.uri, location: 1 },
      { path: file.uri, location: 2 },
    ]);
    // The second call is held too and needs its own release before the result can settle.
    setter.release();
    await expect(result).resolves.toBe('Wallpaper set');
  });

  // A refused home screen does not stop the lock screen call. For [0, 1] the lock succeeds but the
  // home text turns the result into the error; for [1, 0] the lock's own error text is returned.
  it.each([
    [[1, 1], 'Wallpaper set'],
    [[0, 1], 'There was an error.'],
    [[1, 0], 'There was an error.'],
    [[null, 1], 'There was an error.'],
  ])('both places answered %p read %p, after two calls', async (answers, text) => {
    const setter = new FakeWallpaperSetter([...answers]);
    await expect(new WallpaperCubit(setter).applyWallpaper(file, 'both')).resolves.toBe(text);
    expect(setter.calls.map((c) => c.location)).toEqual([1, 2]);
  });

  // Unlike an answer of 0, a rejection leaves setWallpaperAt at its first await, so the 1 meant
  // for the lock screen is not used. String(error) puts "Error: " before the message in the log.
  it('stops at a home screen call that fails', async () => {
    const setter = new FakeWallpaperSetter([new Error('PlatformException(no_wallpaper)'), 1]);
    await expect(new WallpaperCubit(setter).applyWallpaper(file, 'both')).resolves.toBe(
      'There was an error.',
    );
    expect(setter.calls.map((c) => c.location)).toEqual([1]);
    expect(debugLines).toEqual(['Error: PlatformException(no_wallpaper)']);
  });
});

describe('WallpaperCubit.setWallpaper', () => {
  // Each row gives the location, the setter's answer, the expected code and the final state. The
  // Error row ends like 0 and null because applyWallpaper catches it, so setWallpaper still
  // resolves.
  it.each([
    ['homeScreen', 1, 1, { kind: 'set', message: 'Wallpaper set' }],
    ['lockScreen', 0, 2, { kind: 'failed', message: 'There was an error.' }],
    ['homeScreen', null, 1, { kind: 'failed', message: 'There was an error.' }],
    [
      'lockScreen',
      new Error('No implementation'),
      2,
      { kind: 'failed', message: 'There was an error.' },
    ],
  ] as const)(
    '%s answered %p: one call with code %p, then %p',
    async (location, answer, code, last) => {
      const setter = new FakeWallpaperSetter([answer]);
      const cubit = new WallpaperCubit(setter);
      const states = record(cubit);
      await cubit.setWallpaper(file, location);
      expect(setter.calls).toEqual([{ path: file.uri, location: code }]);
      expect(states).toEqual([{ kind: 'setting' }, last]);
    },
  );

  // The null check comes before the first emit, so not even 'setting' is published.
  it('does nothing without a location', async () => {
    const setter = new FakeWallpaperSetter();
    const cubit = new WallpaperCubit(setter);
    const states = record(cubit);
    await cubit.setWallpaper(file, null);
    expect(setter.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('tells every success, also two in a row', async () => {
    const cubit = new WallpaperCubit(new FakeWallpaperSetter([1]));
    const states = record(cubit);
    await cubit.setWallpaper(file, 'homeScreen');
    await cubit.setWallpaper(file, 'homeScreen');
    expect(states.map((s) => s.kind)).toEqual(['setting', 'set', 'setting', 'set']);
  });

  it('publishes nothing once closed', async () => {
    const setter = new FakeWallpaperSetter([1], true);
    const cubit = new WallpaperCubit(setter);
    const states = record(cubit);
    // The 'setting' state is emitted before the first await, so it is recorded before the close;
    // the success that follows the release must change neither the state nor the list.
    const setting = cubit.setWallpaper(file, 'homeScreen');
    await cubit.close();
    setter.release();
    await setting;
    expect(cubit.state).toEqual({ kind: 'setting' });
    expect(states).toEqual([{ kind: 'setting' }]);
  });
});
