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

type Hashing = typeof import('./hmacSha1');
let hashing: Promise<Hashing> | null = null;

/**
 * The hash library is code of its own, fetched with the first event to sign: start-up never runs it.
 * A failed fetch is forgotten, so the next event asks again.
 */
function loadHashing(): Promise<Hashing> {
  hashing ??= import('./hmacSha1').catch((error: unknown) => {
    hashing = null;
    throw error;
  });
  return hashing;
}

/**
 * The service's event signature: HMAC-SHA1 keyed by the UTF-8 bytes of the signing key, base64url
 * without padding, URI-component encoded, lower-cased. The service checks only this lower-cased form.
 */
export async function signMessage(signingKey: string, message: string): Promise<string> {
  const { hmacSha1 } = await loadHashing();
  const mac = hmacSha1(signingKey, message);
  return encodeURIComponent(base64Url(mac).replace(/=/g, '')).toLowerCase();
}
