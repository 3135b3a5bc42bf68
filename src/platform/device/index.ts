export type { DeviceInfo, RunningPlatform } from './types';

export { deviceInfo } from './deviceInfo';
