import * as ScreenOrientation from 'expo-screen-orientation';

import { FREE, PORTRAIT_ONLY } from './index';
import { createWebScreenOrientation } from './screenOrientation.web';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockPlatformAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

const lockPlatform = ScreenOrientation.lockPlatformAsync as jest.Mock;
const unlock = ScreenOrientation.unlockAsync as jest.Mock;

describe('the browser orientation', () => {
  let printed: string[];
  beforeEach(() => {
    lockPlatform.mockClear();
    unlock.mockClear();
    printed = [];
  });
  const record = (message: string) => printed.push(message);

  it('keeps asking a browser that locks', async () => {
    const orientation = createWebScreenOrientation(record);
    await orientation.allowOrientations(PORTRAIT_ONLY);
    await orientation.allowOrientations(FREE);
    expect(lockPlatform.mock.calls).toEqual([
      [{ screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.PORTRAIT }],
      [{ screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.ANY }],
    ]);
    expect(printed).toEqual([]);
  });

  it('asks a browser that refuses once, prints the refusal once and then leaves it', async () => {
    lockPlatform.mockRejectedValueOnce(new Error('NotSupportedError: not available'));
    const orientation = createWebScreenOrientation(record);
    await expect(orientation.allowOrientations(PORTRAIT_ONLY)).resolves.toBeUndefined();
    await orientation.allowOrientations(FREE);
    await orientation.allowOrientations([]);
    expect(lockPlatform).toHaveBeenCalledTimes(1);
    expect(unlock).not.toHaveBeenCalled();
    expect(printed).toEqual([
      'Orientation request refused: Error: NotSupportedError: not available',
    ]);
  });
});
