export {
  PING_INTERVAL_MS,
  TelemetryClient,
  type InterstitialIntervalTarget,
  type TelemetryPorts,
} from './TelemetryClient';
export { randomInRange, type RandomSource } from './randomInRange';
export { SingleSubscriptionStream } from './SingleSubscriptionStream';
