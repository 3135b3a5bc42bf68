/*
 * Answers for the browser with fixed values: `web`, and no Android level.
 */
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  platform: 'web',
  async androidSdkLevel() {
    return null;
  },
};
