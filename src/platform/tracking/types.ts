/** Answers of the iOS app-tracking prompt; other systems have none ("notSupported"). */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingPrompt {
  /** Asks the user for permission to track, once the app is in the foreground. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
