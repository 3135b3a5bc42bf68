/** One way the device can be held. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Device orientation control. */
export interface OrientationPort {
  /**
   * Allows exactly the given orientations, preferred first. Never rejects: a platform that refuses
   * (a browser outside full screen, a split-screen window) only gets the refusal printed.
   */
  allowOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
