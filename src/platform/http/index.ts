/**
 * A small HTTP client over fetch. Each request is bounded by a time-out so that a hung connection
 * cannot keep a request open for ever; closing the client aborts what it still has in flight.
 */

import type { FetchHttpClientOptions, HttpClient, HttpClientFactory } from './types';

export type { HttpClient, HttpClientFactory, HttpResponse } from './types';

export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export class HttpClientClosedError extends Error {
  constructor() {
    super('The HTTP client is closed');
    this.name = 'HttpClientClosedError';
  }
}

export const DEFAULT_HTTP_TIMEOUT_MS = 30_000;

export function createHttpClient(options: FetchHttpClientOptions = {}): HttpClient {
  const timeoutMs = options.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
  const fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
  const inFlight = new Set<AbortController>();
  let closed = false;

  return {
    async get(url) {
      if (closed) throw new HttpClientClosedError();
      const controller = new AbortController();
      inFlight.add(controller);
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      try {
        const response = await fetchFn(url, { method: 'GET', signal: controller.signal });
        const body = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, contentType: response.headers.get('content-type'), body };
      } catch (error) {
        if (timedOut) throw new HttpTimeoutError(url, timeoutMs);
        throw error;
      } finally {
        clearTimeout(timer);
        inFlight.delete(controller);
      }
    },
    close() {
      closed = true;
      for (const controller of inFlight) controller.abort();
      inFlight.clear();
    },
  };
}

export const fetchHttpClientFactory: HttpClientFactory = () => createHttpClient();

/** The charset named by a Content-Type header, lower-cased, or null when it names none. */
export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Decodes a reply body in the charset its content type names: UTF-8, UTF-16 in either byte order,
 * Latin-1 when it names none or one not known here.
 */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
    case 'utf8':
      return decodeUtf8(body);
    case 'utf-16le':
      return decodeUtf16(body, true);
    case 'utf-16be':
      return decodeUtf16(body, false);
    case 'utf-16':
    case 'utf16':
      // The byte-order mark decides; without one, little-endian, as browsers read it.
      return decodeUtf16(body, !(body[0] === 0xfe && body[1] === 0xff));
    default:
      return decodeLatin1(body);
  }
}

/** UTF-16 code units of either byte order, a leading byte-order mark dropped, an odd last byte as U+FFFD. */
function decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string {
  const units: number[] = [];
  for (let i = 0; i + 1 < bytes.length; i += 2) {
    units.push(littleEndian ? bytes[i] | (bytes[i + 1] << 8) : (bytes[i] << 8) | bytes[i + 1]);
  }
  if (units[0] === 0xfeff) units.shift();
  let text = '';
  for (let i = 0; i < units.length; i += 0x2000) {
    text += String.fromCharCode(...units.slice(i, i + 0x2000));
  }
  return bytes.length % 2 === 1 ? `${text}\ufffd` : text;
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return text;
}

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  // Engines without TextDecoder: a plain decoder that puts U+FFFD in place of malformed sequences.
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    const length =
      b0 < 0x80 ? 1 : b0 >= 0xf0 && b0 < 0xf5 ? 4 : b0 >= 0xe0 ? 3 : b0 >= 0xc2 ? 2 : 0;
    if (length === 0 || i + length > bytes.length) {
      text += '\ufffd';
      i += 1;
      continue;
    }
    let code = length === 1 ? b0 : b0 & (0xff >> (length + 1));
    let valid = true;
    for (let k = 1; k < length; k += 1) {
      const b = bytes[i + k];
      if ((b & 0xc0) !== 0x80) valid = false;
      code = (code << 6) | (b & 0x3f);
    }
    const min = [0, 0, 0x80, 0x800, 0x10000][length];
    if (!valid || code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      text += '\ufffd';
      i += 1;
      continue;
    }
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}
