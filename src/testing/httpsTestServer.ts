/*
 * A real HTTPS server on 127.0.0.1 for jest, with the local fakes' self-signed certificate, and a
 * fetch over node's https that trusts it (the jest environment's global fetch is a stub).
 */
import { execFileSync } from 'node:child_process';
import { createServer, request, type Server } from 'node:https';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

export interface Certificate {
  readonly key: string;
  readonly cert: string;
}

let certificate: Certificate | undefined;

/** The certificate the end-to-end fakes make, made once per test file. */
export function testCertificate(): Certificate {
  if (certificate === undefined) {
    const fakes = join(__dirname, '../../e2e/fakes/telemetryServer.mjs');
    const script = `import { selfSignedCertificate } from ${JSON.stringify(fakes)};
const { key, cert } = selfSignedCertificate('shop.test');
process.stdout.write(JSON.stringify({ key: String(key), cert: String(cert) }));`;
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
    });
    certificate = JSON.parse(out) as Certificate;
  }
  return certificate;
}

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export type TestHandler = (request: RecordedRequest, response: ServerResponse) => void;

export interface HttpsTestServer {
  readonly port: number;
  /** "127.0.0.1:port/": a shop domain that points here. */
  readonly domain: string;
  readonly requests: RecordedRequest[];
  handle(handler: TestHandler): void;
  close(): Promise<void>;
}

export async function startHttpsTestServer(handler: TestHandler): Promise<HttpsTestServer> {
  let current = handler;
  const requests: RecordedRequest[] = [];
  const server: Server = createServer(testCertificate(), (req: IncomingMessage, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      current(recorded, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    port,
    domain: `127.0.0.1:${port}/`,
    requests,
    handle(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A JSON reply. */
export function replyJson(response: ServerResponse, body: unknown, status = 200): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/**
 * fetch over node's https trusting `ca`. Like React Native's fetch, a request that gets no reply
 * (refused, no such host) fails with TypeError "Network request failed".
 */
export function nodeFetch(ca: string): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const url = new URL(String(input));
      const headers = new Headers(init?.headers);
      const sent: Record<string, string> = {};
      headers.forEach((value, name) => (sent[name] = value));
      const req = request(
        url,
        { method: init?.method ?? 'GET', headers: sent, ca, signal: init?.signal ?? undefined },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const replyHeaders = new Headers();
            for (const [name, value] of Object.entries(res.headers)) {
              if (typeof value === 'string') replyHeaders.set(name, value);
            }
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({
              ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
              status: res.statusCode ?? 0,
              statusText: res.statusMessage ?? '',
              url: url.href,
              headers: replyHeaders,
              text: async () => text,
              json: async () => JSON.parse(text) as unknown,
            } as unknown as Response);
          });
        },
      );
      req.on('error', (error: Error) => {
        reject(error.name === 'AbortError' ? error : new TypeError('Network request failed'));
      });
      if (typeof init?.body === 'string') req.write(init.body);
      req.end();
    });
}
