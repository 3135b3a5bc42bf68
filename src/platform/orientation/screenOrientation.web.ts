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
 * Browsers only lock the orientation of a full-screen page on a phone and refuse everywhere else. A
 * refusal is printed once and the browser is not asked again for the life of the page: it will not
 * change its answer, and every page change would repeat it.
 */
export function createWebScreenOrientation(): OrientationPort {
  let refused = false;
  return {
    async allowOrientations(orientations) {
      if (refused) return;
      try {
        if (orientations.length === 0) await ScreenOrientation.unlockAsync();
        else {
          await ScreenOrientation.lockPlatformAsync({
            screenOrientationLockWeb: webLock(orientations),
          });
        }
      } catch (error) {
        refused = true;
        print(`Orientation request refused: ${String(error)}`);
      }
    },
  };
}

export const screenOrientation: OrientationPort = createWebScreenOrientation();
