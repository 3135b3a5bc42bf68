import type { RunningPlatform } from './runningPlatform';

export { runningPlatformOf, type RunningPlatform } from './runningPlatform';

export interface DeviceInfo {
  readonly platform: RunningPlatform;
  /** The Android SDK level (API level); none on other systems or when the system does not say. */
  androidSdkLevel(): Promise<number | null>;
}

export { deviceInfo } from './deviceInfo';
