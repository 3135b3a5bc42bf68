/** The system the app runs on, as the services need to tell them apart. */
export type RunningPlatform = 'android' | 'ios' | 'web' | 'other';

export interface DeviceInfo {
  readonly platform: RunningPlatform;
  /** The Android SDK level (API level); none on other systems or when the system does not say. */
  androidSdkLevel(): Promise<number | null>;
}
