import { ApolloClient, InMemoryCache } from '@apollo/client';
import { BaseHttpLink } from '@apollo/client/link/http';
import { Kind, print, type ASTNode } from 'graphql';

import type { StorefrontSettings } from '@/model/config/StorefrontSettings';
import { addTypenameEverywhere } from './documents';

export const storefrontApiPath = 'api/2022-01/graphql.json';
export const accessTokenHeader = 'X-Shopify-Storefront-Access-Token';

/**
 * The shop's GraphQL endpoint. The domain is meant to end with a slash; one without it still gets
 * exactly one between the host and the API path.
 */
export function storefrontEndpoint(shopDomain: string): string {
  const domain = shopDomain.endsWith('/') ? shopDomain : `${shopDomain}/`;
  return `https://${domain}${storefrontApiPath}`;
}

export type Fetch = typeof fetch;

/** How long a request to the shop may take when the settings name no limit. */
export const defaultShopRequestTimeoutMs = 30_000;

// Errors that mean the shop could not be reached: the platform's fetch failing before any reply, or
// no complete reply within the time limit.
const unreachable = new WeakSet<object>();

/** Whether a link failure is the shop being out of reach (no connection, or no reply in time). */
export function isUnreachableShopError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unreachable.has(error);
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** No complete reply within the time limit. */
export class ShopTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The shop did not answer within ${timeoutMs} ms`);
    this.name = 'ShopTimeoutError';
    unreachable.add(this);
  }
}

/**
 * The shop's answer sent the request elsewhere. Redirects are never followed with the access token;
 * a read that meets one fails.
 */
export class ShopRedirectError extends Error {
  constructor(readonly finalAddress: string | null) {
    super(
      finalAddress === null
        ? 'The shop answered with a redirect, which is not followed'
        : 'The answer came from an address that is not the shop',
    );
    this.name = 'ShopRedirectError';
  }
}

/** Scheme, host (lower case, without the default port) and the rest, for comparing addresses. */
function addressKey(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(address);
  if (match === null) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if (scheme === 'https' && host.endsWith(':443')) host = host.slice(0, -4);
  return `${scheme}://${host}${match[3] === '' ? '/' : match[3]}`;
}

/** Whether the answer came from the shop's endpoint itself (unknown counts as the endpoint). */
function answeredByEndpoint(response: Response, endpoint: string): boolean {
  if (typeof response.url !== 'string' || response.url === '') return true;
  const answered = addressKey(response.url);
  return answered !== null && answered === addressKey(endpoint);
}

function isRedirect(response: Response): boolean {
  return response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
}

// Statuses whose replies carry no body.
const nullBodyStatuses = new Set([101, 204, 205, 304]);

export interface ShopFetchOptions {
  readonly endpoint: string;
  readonly timeoutMs: number;
}

/**
 * The request as the shop expects it: the link's JSON body with "operationName" null and nothing
 * besides "variables" and "query". Each exchange, reply body included, has a time limit, and
 * failures of the transport are marked as such.
 *
 * Redirects: the browser's fetch is told not to follow one, and a redirect fails the read. A phone's
 * fetch follows redirects whatever it is told, so an answer is refused unless it came from the
 * endpoint itself.
 */
function shopFetch(platformFetch: Fetch, { endpoint, timeoutMs }: ShopFetchOptions): Fetch {
  return async (input, init) => {
    let body = init?.body;
    if (typeof body === 'string') {
      const sent = JSON.parse(body) as { variables?: unknown; query?: string };
      body = JSON.stringify({
        operationName: null,
        variables: sent.variables ?? {},
        query: sent.query,
      });
    }
    // The link's own signal (an unsubscribed query) and the time limit both end the exchange.
    const controller = new AbortController();
    const outer = init?.signal ?? null;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) onOuterAbort();
    else outer?.addEventListener('abort', onOuterAbort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new ShopTimeoutError(timeoutMs);
        reject(error);
        controller.abort(error);
      }, timeoutMs);
    });

    const exchange = async (): Promise<Response> => {
      let response: Response;
      try {
        response = await platformFetch(input, {
          ...init,
          body,
          signal: controller.signal,
          redirect: 'manual',
        });
      } catch (error) {
        if (typeof error === 'object' && error !== null && !isAbort(error)) unreachable.add(error);
        throw error;
      }
      if (isRedirect(response)) throw new ShopRedirectError(null);
      if (!answeredByEndpoint(response, endpoint)) throw new ShopRedirectError(response.url);
      // Read here, so that a reply whose body never ends is bounded by the same limit.
      const text = await response.text();
      return new Response(nullBodyStatuses.has(response.status) ? null : text, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    };

    try {
      return await Promise.race([exchange(), timedOut]);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    }
  };
}

/** Prints what goes on the wire: the standard printed form, with "__typename" in every set. */
function printOperation(node: ASTNode): string {
  return print(node.kind === Kind.DOCUMENT ? addTypenameEverywhere(node) : node);
}

export interface StorefrontClientOptions {
  /** The transport; the platform's fetch when absent. */
  readonly fetch?: Fetch;
}

/** The GraphQL client of one shop, set up from its settings. */
export class StorefrontClient {
  readonly client: ApolloClient;

  constructor(settings: StorefrontSettings, options: StorefrontClientOptions = {}) {
    const platformFetch: Fetch = options.fetch ?? ((input, init) => fetch(input, init));
    const endpoint = storefrontEndpoint(settings.shopDomain);
    const timeoutMs = settings.requestTimeoutMs ?? defaultShopRequestTimeoutMs;
    const link = new BaseHttpLink({
      uri: endpoint,
      headers: {
        'Content-type': 'application/json',
        Accept: '*/*',
        [accessTokenHeader]: settings.accessToken,
      },
      print: printOperation,
      fetch: shopFetch(platformFetch, { endpoint, timeoutMs }),
      includeExtensions: false,
      useGETForQueries: false,
    });
    const fetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
    this.client = new ApolloClient({
      link,
      // In memory only: the cache starts empty with every process and is never written to storage.
      cache: new InMemoryCache(),
      defaultOptions: {
        query: { fetchPolicy },
        watchQuery: { fetchPolicy },
        // A mutation always reaches the shop; "network-only" is the client's name for cache-first here.
        mutate: { fetchPolicy: settings.useCache ? 'network-only' : 'no-cache' },
      },
      devtools: { enabled: false },
    });
  }
}
