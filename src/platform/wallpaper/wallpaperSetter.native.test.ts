import type { WallpaperSetter } from './types';

/*
 * The Android module is reached through its TypeScript face; here the face is given a stand-in for
 * the native module, or none, as each system would.
 */
function loadSetter(os: 'android' | 'ios', native: object | null): WallpaperSetter {
  let setter: WallpaperSetter | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) => (name === 'Wallpaper' ? native : null),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    setter = (require('./wallpaperSetter.native') as typeof import('./wallpaperSetter.native'))
      .wallpaperSetter;
  });
  return setter!;
}

afterEach(() => {
  jest.dontMock('react-native');
  jest.dontMock('expo');
});

// What the Kotlin module answers: the system's wallpaper id, 0 when it refused, or a coded error.
class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

describe('wallpaperSetter on the phone', () => {
  it.each([
    ['a wallpaper id', async () => 1, 1],
    ['0 when the system refused', async () => 0, 0],
  ])('forwards the file and the place code and hands back %s', async (_, answer, expected) => {
    const setWallpaperAsync = jest.fn(answer);
    const setter = loadSetter('android', { setWallpaperAsync });
    expect(setter.isAvailable).toBe(true);
    await expect(setter.setWallpaper('file:///cache/cropped_image.jpg', 2)).resolves.toBe(expected);
    expect(setWallpaperAsync).toHaveBeenCalledWith('file:///cache/cropped_image.jpg', 2);
  });

  it('passes a rejection of the module on, with its code', async () => {
    const setter = loadSetter('android', {
      setWallpaperAsync: async () => {
        throw new CodedError('ERR_WALLPAPER_PICTURE', 'The file does not hold a picture');
      },
    });
    await expect(setter.setWallpaper('file:///x.jpg', 1)).rejects.toMatchObject({
      code: 'ERR_WALLPAPER_PICTURE',
    });
  });

  it.each([
    ['ios', { setWallpaperAsync: jest.fn() }],
    ['android', null],
  ] as const)('on %s without the module there is no setter', async (os, native) => {
    const setter = loadSetter(os, native);
    expect(setter.isAvailable).toBe(false);
    await expect(setter.setWallpaper('file:///x.jpg', 1)).rejects.toThrow('not available');
  });
});
