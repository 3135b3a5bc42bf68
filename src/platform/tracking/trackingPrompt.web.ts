import type { TrackingPrompt } from './index';

export const trackingPrompt: TrackingPrompt = {
  async requestTrackingAuthorization() {
    return 'notSupported';
  },
};
