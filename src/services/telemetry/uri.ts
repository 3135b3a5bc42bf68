/*
 * The service's request addresses, written by hand: query components are form-encoded exactly
 * (letters, digits, "-", ".", "_", "~" as they are, a space as "+", every other UTF-8 byte as %XX),
 * which neither URLSearchParams nor React Native's URL polyfill promise to do.
 */

/** One query component, form-encoded. */
export function formEncode(text: string): string {
  // encodeURIComponent already escapes every byte outside the unreserved set but for these five.
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export type QueryParameters = readonly (readonly [key: string, value: string])[];

export function httpsUri(host: string, path: string, query: QueryParameters): string {
  const text = query.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
  return `https://${host}${path}?${text}`;
}

/**
 * The host of an absolute address, lower-cased, without user information, port, path or query
 * (an IPv6 literal keeps its brackets). Throws when the address has no host.
 */
export function hostOf(address: string): string {
  const match = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/([^/?#]*)/.exec(address.trim());
  const authority = match?.[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:\d*$/, '');
  if (host === '') throw new Error(`The address "${address}" has no host`);
  return host.toLowerCase();
}
