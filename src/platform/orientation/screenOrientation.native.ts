import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { print, type LogSink } from '@/lib/log';
import type { DeviceOrientation, OrientationPort } from './types';

const iosOrientation: Record<DeviceOrientation, ScreenOrientation.Orientation> = {
  portraitUp: ScreenOrientation.Orientation.PORTRAIT_UP,
  portraitDown: ScreenOrientation.Orientation.PORTRAIT_DOWN,
  landscapeLeft: ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
};

const singleLock: Record<DeviceOrientation, ScreenOrientation.OrientationLock> = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  portraitDown: ScreenOrientation.OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

// Android's activity orientations that follow the sensor but respect the user's rotation lock.
const SCREEN_ORIENTATION_USER_LANDSCAPE = 11;
const SCREEN_ORIENTATION_USER_PORTRAIT = 12;
const SCREEN_ORIENTATION_FULL_USER = 13;

function androidConstant(orientations: readonly DeviceOrientation[]): number | null {
  const set = new Set(orientations);
  if (set.size === 4) return SCREEN_ORIENTATION_FULL_USER;
  if (set.size === 2 && set.has('portraitUp') && set.has('portraitDown')) {
    return SCREEN_ORIENTATION_USER_PORTRAIT;
  }
  if (set.size === 2 && set.has('landscapeLeft') && set.has('landscapeRight')) {
    return SCREEN_ORIENTATION_USER_LANDSCAPE;
  }
  return null;
}

async function apply(orientations: readonly DeviceOrientation[]): Promise<void> {
  if (orientations.length === 0) {
    await ScreenOrientation.unlockAsync();
    return;
  }
  if (Platform.OS === 'ios') {
    // iOS takes the ordered list, less upside-down portrait where the device cannot hold it
    // (phones with a notch): expo-screen-orientation refuses the whole list otherwise.
    const upsideDown = await ScreenOrientation.supportsOrientationLockAsync(
      ScreenOrientation.OrientationLock.PORTRAIT_DOWN,
    );
    const held = upsideDown ? orientations : orientations.filter((o) => o !== 'portraitDown');
    await ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: (held.length > 0 ? held : orientations).map(
        (o) => iosOrientation[o],
      ),
    });
    return;
  }
  const constant = androidConstant(orientations);
  if (constant !== null) {
    await ScreenOrientation.lockPlatformAsync({ screenOrientationConstantAndroid: constant });
  } else {
    // Android has no mode for other sets: hold the preferred one.
    await ScreenOrientation.lockAsync(singleLock[orientations[0]]);
  }
}

/** The orientation port over the phone's screen; a refused request is printed, not thrown. */
export function createNativeScreenOrientation(printLine: LogSink = print): OrientationPort {
  return {
    async allowOrientations(orientations) {
      try {
        await apply(orientations);
      } catch (error) {
        printLine(`Orientation request refused: ${String(error)}`);
      }
    },
  };
}

export const screenOrientation: OrientationPort = createNativeScreenOrientation();
