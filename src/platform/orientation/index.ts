/** One way the device can be held. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Audio, podcast and radio screens hold the device upright. */
export const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Every other screen rotates freely; the platform prefers the first entry. */
export const FREE: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Device orientation control. */
export interface OrientationPort {
  /**
   * Allows exactly the given orientations, preferred first. Never rejects: a platform that refuses
   * (a browser outside full screen, a split-screen window) only gets the refusal printed.
   */
  allowOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export { screenOrientation } from './screenOrientation';
