/*
 * Reports the system from React Native's `Platform` and, on Android alone, the API level from
 * expo-device.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';
import { runningPlatformOf } from './runningPlatform';

export const deviceInfo: DeviceInfo = {
  platform: runningPlatformOf(Platform.OS),
  async androidSdkLevel() {
    if (Platform.OS !== 'android') return null;
    return Device.platformApiLevel;
  },
};
