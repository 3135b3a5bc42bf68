import type { WallpaperSetter } from './index';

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

describe('wallpaperSetter on the phone', () => {
  it('forwards the file and the place code to the Android module and hands back its answer', async () => {
    const setWallpaperAsync = jest.fn(async () => 42);
    const setter = loadSetter('android', { setWallpaperAsync });
    expect(setter.isAvailable).toBe(true);
    await expect(setter.setWallpaper('file:///cache/cropped_image.jpg', 2)).resolves.toBe(42);
    expect(setWallpaperAsync).toHaveBeenCalledWith('file:///cache/cropped_image.jpg', 2);
  });

  it('passes a failure of the module on', async () => {
    const setter = loadSetter('android', {
      setWallpaperAsync: async () => {
        throw new Error('Could not decode the picture');
      },
    });
    await expect(setter.setWallpaper('file:///x.jpg', 1)).rejects.toThrow('Could not decode');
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
