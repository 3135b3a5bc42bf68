/** Where and how the app talks to the telemetry service. The signing key is never sent or logged. */
export class TelemetryEndpoint {
  constructor(
    /** Secure address of the telemetry host; only its host is used. */
    readonly baseUrl: string,
    /** The app's key at the service, a UUID. */
    readonly appKey: string,
    /** HMAC key of the event signature, 8 hexadecimal characters. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}

  /** Keeps the signing key out of logs and crash reports that serialise the record. */
  toJSON(): Record<string, unknown> {
    return {
      baseUrl: this.baseUrl,
      appKey: this.appKey,
      signingKey: '<hidden>',
      enabled: this.enabled,
    };
  }
}
