// A fake of the builder's telemetry service over HTTPS on 127.0.0.1, with a self-signed certificate
// made at start. The app sends to the host alone (port 443), so the browser maps that host here:
// launch chromium with `hostMapping` and a context that accepts the certificate.
import { Buffer } from 'node:buffer';
import { createHmac, generateKeyPairSync, sign } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createRequestLog } from './requestLog.mjs';

export const TELEMETRY_HOST = 'telemetry.test';

function hasOpenssl() {
  try {
    execFileSync('which', ['openssl'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function opensslCertificate(host) {
  const dir = mkdtempSync(join(tmpdir(), 'fake-cert-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
        '-days',
        '2',
        '-subj',
        `/CN=${host}`,
        '-addext',
        `subjectAltName=DNS:${host},IP:127.0.0.1`,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Without openssl: a minimal DER-encoded X.509 v3 certificate signed with node's crypto.
function der(tag, ...parts) {
  const body = Buffer.concat(parts);
  let length;
  if (body.length < 0x80) length = Buffer.from([body.length]);
  else {
    const bytes = [];
    for (let n = body.length; n > 0; n >>= 8) bytes.unshift(n & 0xff);
    length = Buffer.from([0x80 | bytes.length, ...bytes]);
  }
  return Buffer.concat([Buffer.from([tag]), length, body]);
}
const seq = (...parts) => der(0x30, ...parts);
function oid(text) {
  const [a, b, ...rest] = text.split('.').map(Number);
  const bytes = [a * 40 + b];
  for (const n of rest) {
    const chunk = [n & 0x7f];
    for (let v = n >> 7; v > 0; v >>= 7) chunk.unshift(0x80 | (v & 0x7f));
    bytes.push(...chunk);
  }
  return der(0x06, Buffer.from(bytes));
}
const utcTime = (date) =>
  der(0x17, Buffer.from(date.toISOString().replace(/[-:T]/g, '').slice(2, 14) + 'Z'));

function nodeCertificate(host) {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const ecdsaSha256 = seq(oid('1.2.840.10045.4.3.2'));
  const name = seq(der(0x31, seq(oid('2.5.4.3'), der(0x0c, Buffer.from(host)))));
  const now = Date.now();
  const altNames = seq(der(0x82, Buffer.from(host)), der(0x87, Buffer.from([127, 0, 0, 1])));
  const tbs = seq(
    der(0xa0, der(0x02, Buffer.from([2]))),
    der(0x02, Buffer.from([1])),
    ecdsaSha256,
    name,
    seq(utcTime(new Date(now - 3600_000)), utcTime(new Date(now + 2 * 86400_000))),
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
    der(0xa3, seq(seq(oid('2.5.29.17'), der(0x04, altNames)))),
  );
  const signature = sign('sha256', tbs, privateKey);
  const cert = seq(tbs, ecdsaSha256, der(0x03, Buffer.from([0]), signature));
  const pem = `-----BEGIN CERTIFICATE-----\n${cert.toString('base64').replace(/.{64}/g, '$&\n')}\n-----END CERTIFICATE-----\n`;
  return { key: privateKey.export({ type: 'pkcs8', format: 'pem' }), cert: pem };
}

/** A key and a self-signed certificate for `host` and 127.0.0.1; the other local fakes use it too. */
export function selfSignedCertificate(host = TELEMETRY_HOST) {
  return hasOpenssl() ? opensslCertificate(host) : nodeCertificate(host);
}

/** The query of a request address as ordered [key, value] pairs, form-decoded. */
export function queryPairs(url) {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  if (query === '') return [];
  const decode = (text) => decodeURIComponent(text.replace(/\+/g, ' '));
  return query.split('&').map((part) => {
    const at = part.indexOf('=');
    return at < 0 ? [decode(part), ''] : [decode(part.slice(0, at)), decode(part.slice(at + 1))];
  });
}

/** The event signature as the service checks it: lower-cased unpadded base64url HMAC-SHA1. */
export function expectedEventSignature({ appKey, time, signingKey }) {
  const mac = createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(`${appKey}:${time}:admob:i`, 'utf8')
    .digest('base64url');
  return encodeURIComponent(mac).toLowerCase();
}

/**
 * Starts the fake on 127.0.0.1:`port` (a free port by default). Each request is recorded as { path, query, url }; a ping is
 * answered with the current reply (JSON), an event with an empty object.
 */
export async function startTelemetryServer({ port = 0, reply = {} } = {}) {
  const log = createRequestLog('telemetry');
  const { requests } = log;
  let currentReply = reply;
  const server = createServer(selfSignedCertificate(), (req, res) => {
    const url = req.url ?? '/';
    const path = url.split('?')[0];
    log.record({ path, query: queryPairs(url), url, host: req.headers.host });
    const body = path === '/v3/ping/' ? JSON.stringify(currentReply) : '{}';
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
      'cache-control': 'no-store',
    });
    res.end(body);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const bound = server.address().port;
  return {
    port: bound,
    requests,
    hostMapping: `MAP ${TELEMETRY_HOST} 127.0.0.1:${bound}`,
    setReply(next) {
      currentReply = next;
    },
    waitForRequest: log.waitForRequest,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
