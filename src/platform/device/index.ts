export type { DeviceInfo, RunningPlatform } from './types';
export { runningPlatformOf } from './runningPlatform';
export { deviceInfo } from './deviceInfo';
