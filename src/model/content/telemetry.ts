/*
 * Defers building the telemetry record from settings until its value is first read; `enabled` is
 * fixed to true.
 */
import { lazy } from '@/lib/lazy';
import { TelemetryEndpoint } from '@/model/records/TelemetryEndpoint';
import { settings } from '@/model/settings';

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
