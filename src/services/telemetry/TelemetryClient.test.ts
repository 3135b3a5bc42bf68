import { createHmac } from 'node:crypto';

import type { HttpClient, HttpResponse } from '@/platform/http';
import type {
  AppLifecycleObserver,
  AppLifecycleState,
  TimerHandle,
  Timers,
} from '@/platform/lifecycle';
import { randomInRange } from './randomInRange';
import { PING_INTERVAL_MS, TelemetryClient } from './TelemetryClient';
import { TelemetryEndpoint } from '@/model/records';

const APP_KEY = 'c23455b3-756c-423d-bc28-de068eff0e6e';
const SIGNING_KEY = 'bd533050';
const NOW = 1700000000123;

type Reply = HttpResponse | Error;

function json(value: unknown, contentType: string | null = 'application/json'): HttpResponse {
  return {
    status: 200,
    contentType,
    body: new Uint8Array(Buffer.from(JSON.stringify(value), 'utf8')),
  };
}

/** Records every request with the client that sent it and answers from a queue (empty object by default). */
class FakeHttp {
  readonly requests: { url: string; client: number }[] = [];
  readonly closed: number[] = [];
  readonly replies: Reply[] = [];
  private clients = 0;

  readonly factory = (): HttpClient => {
    const id = this.clients++;
    return {
      get: async (url) => {
        this.requests.push({ url, client: id });
        const reply = this.replies.shift() ?? json({});
        if (reply instanceof Error) throw reply;
        return reply;
      },
      close: () => this.closed.push(id),
    };
  };

  urls(path: string): URL[] {
    return this.requests.filter((r) => r.url.includes(path)).map((r) => new URL(r.url));
  }
}

class FakeTimers implements Timers {
  private next = 1;
  readonly armed = new Map<number, { callback: () => void; delayMs: number }>();

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    const id = this.next++;
    this.armed.set(id, { callback, delayMs });
    return id as unknown as TimerHandle;
  }

  clearTimeout(handle: TimerHandle): void {
    this.armed.delete(handle as unknown as number);
  }

  fireAll(): void {
    const due = [...this.armed.values()];
    this.armed.clear();
    due.forEach((timer) => timer.callback());
  }
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(
  options: { baseUrl?: string; replies?: Reply[]; endpoint?: TelemetryEndpoint | null } = {},
) {
  const http = new FakeHttp();
  http.replies.push(...(options.replies ?? []));
  const timers = new FakeTimers();
  let observer: AppLifecycleObserver = () => undefined;
  const lifecycle = {
    addObserver: (o: AppLifecycleObserver) => {
      observer = o;
      return () => undefined;
    },
  };
  let now = NOW;
  const manager = { interstitialDelayMs: 120000 };
  const endpoint =
    options.endpoint === undefined
      ? new TelemetryEndpoint(
          options.baseUrl ?? 'https://telemetry.example.com',
          APP_KEY,
          SIGNING_KEY,
          true,
        )
      : options.endpoint;
  const client = new TelemetryClient(manager, endpoint, {
    httpClientFactory: http.factory,
    lifecycle,
    clock: { nowMs: () => now },
    timers,
    random: () => 0.5,
    print: (line) => printed.push(line),
  });
  return {
    client,
    http,
    timers,
    manager,
    emit: (state: AppLifecycleState) => observer(state),
    setNow: (ms: number) => {
      now = ms;
    },
  };
}

let printed: string[];
beforeEach(() => {
  printed = [];
});

describe('ping', () => {
  it('pings at creation with the launch flag, through a client of its own that it closes', async () => {
    const { http } = setUp();
    await flush();
    expect(http.requests).toHaveLength(1);
    const [{ url, client: sender }] = http.requests;
    expect(url).toBe(`https://telemetry.example.com/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${NOW}`);
    expect(sender).not.toBe(0); // client 0 is the long-lived web client
    expect(http.closed).toEqual([sender]);
    expect(printed[0]).toBe(`Ping url -> ${url}`);
  });

  it('sends l=0 f=1 after a pause and a resume, and l=0 f=0 from the timer', async () => {
    const { http, timers, emit, setNow } = setUp();
    await flush();
    expect(timers.armed.size).toBe(1);

    emit('paused');
    expect(timers.armed.size).toBe(0);
    setNow(NOW + 5000);
    emit('resumed');
    await flush();
    expect(timers.armed.size).toBe(1);

    timers.fireAll();
    await flush();
    const queries = http.urls('/v3/ping/').map((u) => [...u.searchParams.entries()]);
    expect(queries.map((q) => q.map(([k]) => k))).toEqual(
      Array(3).fill(['_v', 'a', 'l', 'f', '_cb']),
    );
    expect(queries.map((q) => [q[2][1], q[3][1], q[4][1]])).toEqual([
      ['1', '0', String(NOW)],
      ['0', '1', String(NOW + 5000)],
      ['0', '0', String(NOW + 5000)],
    ]);
  });

  it('re-arms one 30-minute ping after each ping, also when pings overlap or after inactive', async () => {
    const { timers, emit } = setUp();
    emit('inactive');
    emit('resumed');
    emit('resumed');
    await flush();
    expect([...timers.armed.values()].map((t) => t.delayMs)).toEqual([PING_INTERVAL_MS]);
  });

  it.each([
    ['https://telemetry.example.com:8443', 'telemetry.example.com'],
    ['https://telemetry.example.com/base/path/?q=1', 'telemetry.example.com'],
    ['http://127.0.0.1:47801', '127.0.0.1'],
  ])('uses the host alone of %s, over https', async (baseUrl, host) => {
    const { http } = setUp({ baseUrl });
    await flush();
    expect(http.requests[0].url).toMatch(
      new RegExp(`^https://${host.replace(/\./g, '\\.')}/v3/ping/\\?_v=3&`),
    );
  });

  it('prints a failure and still re-arms the timer', async () => {
    const { timers } = setUp({ replies: [new Error('Network request failed')] });
    await flush();
    expect(printed).toContain('Error: Network request failed');
    expect(timers.armed.size).toBe(1);
  });
});

describe('ping reply', () => {
  it.each([
    ['switches interstitials off', { isEnabled: false }, false, 120000],
    ['changes the interval', { interstitialDelay: 60000 }, true, 60000],
    ['leaves both as they were when absent or null', { isEnabled: null, other: 'x' }, true, 120000],
    [
      'applies the switch before a text interval fails',
      { isEnabled: false, interstitialDelay: '60000' },
      false,
      120000,
    ],
    [
      'stops at a switch that is not a boolean',
      { isEnabled: 'false', interstitialDelay: 5 },
      true,
      120000,
    ],
    ['rejects an interval with a fraction', { interstitialDelay: 1.5 }, true, 120000],
  ])('%s', async (_name, reply, enabled, delay) => {
    const { client, manager, timers } = setUp({ replies: [json(reply)] });
    await flush();
    expect(client.remoteEnabled).toBe(enabled);
    expect(client.allowsAdNetwork('admob')).toBe(enabled);
    expect(manager.interstitialDelayMs).toBe(delay);
    expect(timers.armed.size).toBe(1);
  });

  it('prints the type error of a key of the wrong type', async () => {
    setUp({ replies: [json({ isEnabled: true, interstitialDelay: 'soon' })] });
    await flush();
    expect(
      printed.some((line) => line.startsWith('TypeError') && line.includes('interstitialDelay')),
    ).toBe(true);
  });

  it.each([
    ['only a minimum', { splashDelayMin: 5 }, []],
    ['an equal minimum and maximum', { splashDelayMin: 5, splashDelayMax: 5 }, [5]],
    ['a range', { splashDelayMin: 2, splashDelayMax: 5 }, [randomInRange(2, 5, () => 0.5)]],
    ['a maximum below the minimum', { splashDelayMin: 5, splashDelayMax: 3 }, []],
    ['a text maximum', { splashDelayMin: 5, splashDelayMax: '9' }, []],
  ])('adds a splash delay for %s as expected', async (_name, reply, delays) => {
    const { client } = setUp({ replies: [json(reply)] });
    await flush();
    const seen: number[] = [];
    client.splashDelays.listen((d) => seen.push(d));
    expect(seen).toEqual(delays);
  });

  it.each([
    [
      'not JSON',
      { status: 200, contentType: 'text/html', body: new Uint8Array(Buffer.from('<html>')) },
    ],
    ['a list', json([true])],
    ['null', json(null)],
  ])('prints a reply that is %s and changes nothing', async (_name, reply) => {
    const { client, timers } = setUp({ replies: [reply] });
    await flush();
    expect(client.remoteEnabled).toBe(true);
    expect(printed[printed.length - 1]).toMatch(/^(SyntaxError|TypeError): /);
    expect(timers.armed.size).toBe(1);
  });

  it('reads a reply without a charset as Latin-1 and one with utf-8 as UTF-8', async () => {
    const bytes = new Uint8Array(Buffer.from('{"note":"é"}', 'utf8'));
    setUp({
      replies: [
        { status: 200, contentType: 'application/json', body: bytes },
        { status: 200, contentType: 'application/json; charset=UTF-8', body: bytes },
      ],
    }).emit('resumed');
    await flush();
    expect(printed).toContain('{"note":"Ã©"}');
    expect(printed).toContain('{"note":"é"}');
  });

  it('applies a reply in the UTF-16 its content type names', async () => {
    const body = new Uint8Array(Buffer.from('{"isEnabled":false,"note":"é"}', 'utf16le'));
    const { client } = setUp({
      replies: [{ status: 200, contentType: 'application/json; charset=utf-16le', body }],
    });
    await flush();
    expect(printed).toContain('{"isEnabled":false,"note":"é"}');
    expect(client.remoteEnabled).toBe(false);
  });
});

describe('impression event', () => {
  it('sends a signed event through the web client, whatever the remote switch says', async () => {
    const { client, http, setNow } = setUp({ replies: [json({ isEnabled: false })] });
    await flush();
    setNow(1700000009999);
    await client.reportAdImpression();
    const [event] = http.urls('/v3/event/');
    expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(Object.fromEntries(event.searchParams)).toMatchObject({
      _v: '3',
      a: APP_KEY,
      n: 'admob',
      e: 'i',
      t: '1700000009999',
    });
    const expected = createHmac('sha1', SIGNING_KEY)
      .update(`${APP_KEY}:1700000009999:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(event.searchParams.get('_s')).toBe(expected);
    expect(http.requests.find((r) => r.url.includes('/v3/event/'))?.client).toBe(0);
    expect(printed).toContain(`Report url -> ${event.href}`);
  });

  it('prints a failure to send and completes normally', async () => {
    const { client, http } = setUp();
    await flush();
    http.replies.push(new Error('offline'));
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(printed).toContain('Error: offline');
  });

  it('never prints the signing key', async () => {
    const { client, emit } = setUp({ replies: [new Error('x')] });
    emit('resumed');
    await client.reportAdImpression();
    await flush();
    expect(printed.join('\n')).not.toContain(SIGNING_KEY);
  });
});

describe('ad-network gate and missing endpoint', () => {
  it('answers a network switch when one is set', async () => {
    const { client } = setUp();
    client.networkSwitches.set('admob', false);
    expect(client.allowsAdNetwork('admob')).toBe(false);
    expect(client.allowsAdNetwork('other')).toBe(true);
  });

  it('fails every operation without an endpoint; its ping only prints', async () => {
    const { client, timers } = setUp({ endpoint: null });
    await flush();
    expect(printed).toEqual(['Error: The telemetry endpoint is missing']);
    expect(timers.armed.size).toBe(1);
    expect(() => client.allowsAdNetwork('admob')).toThrow('endpoint');
    await expect(client.reportAdImpression()).rejects.toThrow('endpoint');
  });
});

describe('randomInRange', () => {
  it('covers both ends and rejects an inverted range', () => {
    expect(randomInRange(2, 5, () => 0)).toBe(2);
    expect(randomInRange(2, 5, () => 0.999999)).toBe(5);
    expect(() => randomInRange(5, 3)).toThrow(RangeError);
  });
});
