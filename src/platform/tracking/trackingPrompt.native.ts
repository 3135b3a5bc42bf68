import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { AppState } from 'react-native';

import type { TrackingPrompt, TrackingStatus } from './types';

/** iOS drops the prompt and answers "not determined" when asked while the app is not active. */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export function trackingStatusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.UNDETERMINED:
      return 'notDetermined';
    case PermissionStatus.DENIED:
      // The module reports a restricted device as denied too.
      return 'denied';
    default:
      return 'notDetermined';
  }
}

export const trackingPrompt: TrackingPrompt = {
  async requestTrackingAuthorization() {
    if (!isAvailable()) return 'notSupported';
    await whenActive();
    return trackingStatusOf(await requestTrackingPermissionsAsync());
  },
};
