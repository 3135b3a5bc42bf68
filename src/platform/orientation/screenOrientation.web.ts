import * as ScreenOrientation from 'expo-screen-orientation';

import { print } from '../../lib/log';
import type { DeviceOrientation, OrientationPort } from './index';

const portrait = new Set<DeviceOrientation>(['portraitUp', 'portraitDown']);

function webLock(orientations: readonly DeviceOrientation[]): ScreenOrientation.WebOrientationLock {
  if (orientations.every((o) => portrait.has(o)))
    return ScreenOrientation.WebOrientationLock.PORTRAIT;
  if (orientations.every((o) => !portrait.has(o))) {
    return ScreenOrientation.WebOrientationLock.LANDSCAPE;
  }
  return ScreenOrientation.WebOrientationLock.ANY;
}

/**
 * Browsers only lock the orientation of a full-screen page on a phone and refuse everywhere else;
 * the refusal is expected, so it is printed and dropped.
 */
export const screenOrientation: OrientationPort = {
  async allowOrientations(orientations) {
    try {
      if (orientations.length === 0) await ScreenOrientation.unlockAsync();
      else {
        await ScreenOrientation.lockPlatformAsync({
          screenOrientationLockWeb: webLock(orientations),
        });
      }
    } catch (error) {
      print(`Orientation request refused: ${String(error)}`);
    }
  },
};
