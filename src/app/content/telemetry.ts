import { lazy } from '../../lib/lazy';
import { TelemetryEndpoint } from '../records/TelemetryEndpoint';
import { settings } from '../settings';

export const telemetryEndpoint = lazy(
  'telemetryEndpoint',
  () =>
    new TelemetryEndpoint(
      settings.telemetryBaseUrl,
      settings.telemetryAppKey,
      settings.telemetrySigningKey,
      true,
    ),
);
