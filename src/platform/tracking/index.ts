export type { TrackingStatus, TrackingPrompt } from './types';
export { trackingPrompt } from './trackingPrompt';
