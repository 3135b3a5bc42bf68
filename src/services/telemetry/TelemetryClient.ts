import { print, type LogSink } from '@/lib/log';
import {
  decodeBody,
  fetchHttpClientFactory,
  type HttpClient,
  type HttpClientFactory,
} from '@/platform/http';
import {
  appLifecycle,
  systemClock,
  systemTimers,
  type AppLifecycle,
  type AppLifecycleState,
  type Clock,
  type TimerHandle,
  type Timers,
} from '@/platform/lifecycle';
import { randomInRange, type RandomSource } from './randomInRange';
import { signMessage } from './signature';
import { SingleSubscriptionStream } from './SingleSubscriptionStream';
import type { TelemetryEndpoint } from '@/model/records';
import { hostOf, httpsUri } from './uri';

/** What the client changes on the interstitial manager: the minimum interval, in milliseconds. */
export interface InterstitialIntervalTarget {
  interstitialDelayMs: number;
}

/** The outside world of the client; every field has a real default. */
export interface TelemetryPorts {
  readonly httpClientFactory?: HttpClientFactory;
  readonly lifecycle?: AppLifecycle;
  readonly clock?: Clock;
  readonly timers?: Timers;
  readonly random?: RandomSource;
  /** Where the service lines go. */
  readonly print?: LogSink;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;

/**
 * The builder's telemetry service: pings at creation, on every return to the foreground and 30
 * minutes after each ping; a reply can switch interstitials off, change their interval and give a
 * splash-delay range. Interstitial impressions go out as signed events.
 */
export class TelemetryClient {
  readonly webClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays drawn from ping replies; nothing in this app listens. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  launchFlag = true;
  foregroundFlag = false;
  pendingPing: TimerHandle | null = null;
  remoteEnabled: boolean | null = true;
  /** Per-network switches; nothing fills it here, so every network counts as switched on. */
  readonly networkSwitches = new Map<string, boolean>();

  private readonly httpClientFactory: HttpClientFactory;
  private readonly clock: Clock;
  private readonly timers: Timers;
  private readonly random: RandomSource;
  private readonly print: LogSink;

  constructor(
    readonly interstitialManager: InterstitialIntervalTarget,
    readonly endpoint: TelemetryEndpoint | null,
    ports: TelemetryPorts = {},
  ) {
    this.httpClientFactory = ports.httpClientFactory ?? fetchHttpClientFactory;
    this.clock = ports.clock ?? systemClock;
    this.timers = ports.timers ?? systemTimers;
    this.random = ports.random ?? Math.random;
    this.print = ports.print ?? print;
    this.webClient = this.httpClientFactory();
    (ports.lifecycle ?? appLifecycle).addObserver((state) => this.onLifecycleChange(state));
    void this.ping();
  }

  takeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeForegroundFlag(): number {
    if (!this.foregroundFlag) return 0;
    this.foregroundFlag = false;
    return 1;
  }

  /** One ping with its reply; never fails, and always re-arms the 30-minute ping. */
  async ping(): Promise<void> {
    try {
      const endpoint = this.requireEndpoint();
      const uri = httpsUri(hostOf(endpoint.baseUrl), this.pingPath, [
        ['_v', '3'],
        ['a', endpoint.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeForegroundFlag())],
        ['_cb', String(this.clock.nowMs())],
      ]);
      this.print(`Ping url -> ${uri}`);
      const client = this.httpClientFactory();
      let reply: unknown;
      try {
        const response = await client.get(uri);
        reply = JSON.parse(decodeBody(response.body, response.contentType));
      } finally {
        client.close();
      }
      this.print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      this.print(String(error));
    }
    this.armPendingPing();
  }

  onLifecycleChange(state: AppLifecycleState): void {
    this.requireEndpoint();
    switch (state) {
      case 'paused':
        this.foregroundFlag = true;
        this.cancelPendingPing();
        break;
      case 'resumed':
        void this.ping();
        break;
      case 'inactive':
      case 'detached':
        break;
    }
  }

  /** Sends the signed interstitial-impression event; a failure to send is printed, not retried. */
  async reportAdImpression(): Promise<void> {
    const endpoint = this.requireEndpoint();
    try {
      const time = String(this.clock.nowMs());
      const signature = await this.signEvent(`${endpoint.appKey}:${time}:admob:i`);
      const uri = httpsUri(hostOf(endpoint.baseUrl), this.eventPath, [
        ['_v', '3'],
        ['a', endpoint.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      this.print(`Report url -> ${uri}`);
      await this.webClient.get(uri);
    } catch (error) {
      this.print(String(error));
    }
  }

  /** Whether interstitials of the named network may show. */
  allowsAdNetwork(network: string): boolean {
    this.requireEndpoint();
    if (this.remoteEnabled === null) throw new Error('The remote switch has no value');
    if (!this.remoteEnabled) return false;
    if (!this.networkSwitches.has(network)) return true;
    return this.networkSwitches.get(network) as boolean;
  }

  signEvent(message: string): Promise<string> {
    return signMessage(this.requireEndpoint().signingKey, message);
  }

  /** Applies the reply key by key; a key of the wrong type throws and leaves what came before applied. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not an object: ${JSON.stringify(reply)}`);
    }
    const fields = reply as Record<string, unknown>;
    const isEnabled = fields.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
      this.remoteEnabled = isEnabled;
    }
    const delay = fields.interstitialDelay;
    if (delay !== undefined && delay !== null) {
      this.interstitialManager.interstitialDelayMs = requireInteger('interstitialDelay', delay);
    }
    const min = fields.splashDelayMin;
    const max = fields.splashDelayMax;
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      const low = requireInteger('splashDelayMin', min);
      const high = requireInteger('splashDelayMax', max);
      this.splashDelays.add(randomInRange(low, high, this.random));
    }
  }

  private armPendingPing(): void {
    this.cancelPendingPing();
    this.pendingPing = this.timers.setTimeout(() => void this.ping(), PING_INTERVAL_MS);
  }

  private cancelPendingPing(): void {
    if (this.pendingPing === null) return;
    this.timers.clearTimeout(this.pendingPing);
    this.pendingPing = null;
  }

  private requireEndpoint(): TelemetryEndpoint {
    if (this.endpoint === null) throw new Error('The telemetry endpoint is missing');
    return this.endpoint;
  }
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}
