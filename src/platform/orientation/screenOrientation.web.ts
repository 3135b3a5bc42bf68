import * as ScreenOrientation from 'expo-screen-orientation';

import { print, type LogSink } from '@/lib/log';
import type { DeviceOrientation, OrientationPort } from './types';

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
 * change its answer, and every page change would repeat it. Requests go one at a time, since a
 * browser cancels a lock still in progress when the next one comes (a page opened by its address
 * pushes several pages at once).
 */
export function createWebScreenOrientation(printLine: LogSink = print): OrientationPort {
  let refused = false;
  let last: Promise<void> = Promise.resolve();
  const ask = async (orientations: readonly DeviceOrientation[]) => {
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
      printLine(`Orientation request refused: ${String(error)}`);
    }
  };
  return {
    allowOrientations(orientations) {
      last = last.then(() => ask(orientations));
      return last;
    },
  };
}

export const screenOrientation: OrientationPort = createWebScreenOrientation();
