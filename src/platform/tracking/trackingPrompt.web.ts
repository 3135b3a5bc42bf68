import type { TrackingPrompt } from './types';

export const trackingPrompt: TrackingPrompt = {
  async requestTrackingAuthorization() {
    return 'notSupported';
  },
};
