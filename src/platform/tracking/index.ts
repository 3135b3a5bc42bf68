export type { TrackingPrompt } from './types';
export { trackingPrompt } from './trackingPrompt';
