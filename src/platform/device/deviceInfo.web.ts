import type { DeviceInfo } from './index';

export const deviceInfo: DeviceInfo = {
  platform: 'web',
  async androidSdkLevel() {
    return null;
  },
};
