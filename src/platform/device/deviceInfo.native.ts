import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { runningPlatformOf, type DeviceInfo } from './index';

export const deviceInfo: DeviceInfo = {
  platform: runningPlatformOf(Platform.OS),
  async androidSdkLevel() {
    if (Platform.OS !== 'android') return null;
    return Device.platformApiLevel;
  },
};
