import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { FREE, PORTRAIT_ONLY } from './index';
import { createNativeScreenOrientation } from './screenOrientation.native';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockPlatformAsync: jest.fn(async () => undefined),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  supportsOrientationLockAsync: jest.fn(async () => true),
}));

const lockPlatform = ScreenOrientation.lockPlatformAsync as jest.Mock;
const supportsLock = ScreenOrientation.supportsOrientationLockAsync as jest.Mock;
const { Orientation } = ScreenOrientation;

describe('screenOrientation', () => {
  let printed: string[];
  beforeEach(() => {
    lockPlatform.mockClear();
    printed = [];
  });
  const screenOrientation = createNativeScreenOrientation((message) => printed.push(message));

  it('hands iOS the ordered list', async () => {
    await screenOrientation.allowOrientations(FREE);
    expect(lockPlatform).toHaveBeenCalledWith({
      screenOrientationArrayIOS: [
        Orientation.LANDSCAPE_RIGHT,
        Orientation.LANDSCAPE_LEFT,
        Orientation.PORTRAIT_UP,
        Orientation.PORTRAIT_DOWN,
      ],
    });
  });

  // A phone with a notch cannot hold upside-down portrait; a list that holds it is refused whole.
  it.each([
    [FREE, [Orientation.LANDSCAPE_RIGHT, Orientation.LANDSCAPE_LEFT, Orientation.PORTRAIT_UP]],
    [PORTRAIT_ONLY, [Orientation.PORTRAIT_UP]],
  ])('leaves upside-down out of %j on an iPhone with a notch', async (list, held) => {
    supportsLock.mockResolvedValueOnce(false);
    await screenOrientation.allowOrientations(list);
    expect(supportsLock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_DOWN);
    expect(lockPlatform).toHaveBeenCalledWith({ screenOrientationArrayIOS: held });
    expect(printed).toEqual([]);
  });

  it.each([
    [PORTRAIT_ONLY, 12],
    [FREE, 13],
  ])('asks Android for the user-rotation mode of %j', async (list, constant) => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await screenOrientation.allowOrientations(list);
    } finally {
      os.restore();
    }
    expect(lockPlatform).toHaveBeenCalledWith({ screenOrientationConstantAndroid: constant });
  });

  it('prints a refusal instead of rejecting', async () => {
    lockPlatform.mockRejectedValueOnce(new Error('split screen'));
    await expect(screenOrientation.allowOrientations(PORTRAIT_ONLY)).resolves.toBeUndefined();
    expect(printed).toEqual(['Orientation request refused: Error: split screen']);
  });
});
