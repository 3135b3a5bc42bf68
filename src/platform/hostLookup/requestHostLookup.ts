import { NetworkSocketFailure } from '@/platform/connectivity/failures';
import type { HostLookup } from './types';

export const HOST_LOOKUP_TIMEOUT_MS = 5000;

export interface RequestHostLookupOptions {
  readonly fetchFn?: typeof fetch;
  readonly timeoutMs?: number;
  /** Extra fetch options of the platform (the browser asks for an opaque reply). */
  readonly init?: RequestInit;
}

/**
 * A look-up by a short request: the apps have no resolver of their own, and a host that answers a
 * request has resolved. Any reply, whatever its status, counts; no reply in time counts as
 * unreachable, as a resolver that gets no answer fails.
 */
export function createRequestHostLookup(options: RequestHostLookupOptions = {}): HostLookup {
  const fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.timeoutMs ?? HOST_LOOKUP_TIMEOUT_MS;
  return {
    async lookup(host) {
      if (!/^[A-Za-z0-9.-]+$/.test(host)) {
        throw new TypeError(`Not a host name: "${host}"`);
      }
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        await fetchFn(`https://${host}/`, {
          ...options.init,
          method: 'HEAD',
          cache: 'no-store',
          signal: controller.signal,
        });
        return [{ rawAddress: null }];
      } catch (error) {
        const reason = controller.signal.aborted ? 'no answer in time' : String(error);
        throw new NetworkSocketFailure(`Failed host lookup: '${host}' (${reason})`, {
          cause: error,
        });
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
