import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet, padded with "=". */
export function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    text += BASE64URL[(triple >> 18) & 63] + BASE64URL[(triple >> 12) & 63];
    text += i + 1 < bytes.length ? BASE64URL[(triple >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? BASE64URL[triple & 63] : '=';
  }
  return text;
}

/**
 * The service's event signature: HMAC-SHA1 keyed by the UTF-8 bytes of the signing key, base64url
 * without padding, URI-component encoded, lower-cased. The service checks only this lower-cased form.
 */
export function signMessage(signingKey: string, message: string): string {
  const mac = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64Url(mac).replace(/=/g, '')).toLowerCase();
}
