import type { DeviceOrientation } from './types';

export type { DeviceOrientation, OrientationPort } from './types';

/** Audio, podcast and radio screens hold the device upright. */
export const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Every other screen rotates freely; the platform prefers the first entry. */
export const FREE: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

export { screenOrientation } from './screenOrientation';
