import { ApolloClient, InMemoryCache } from '@apollo/client';
import { BaseHttpLink } from '@apollo/client/link/http';
import { Kind, print, type ASTNode } from 'graphql';

import type { StorefrontSettings } from '../../app/config/StorefrontSettings';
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

// Errors thrown by the platform's fetch before any reply: the shop could not be reached.
const unreachable = new WeakSet<object>();

/** Whether a link failure is the platform's fetch failing to reach the shop. */
export function isUnreachableShopError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unreachable.has(error);
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The request as the shop expects it: the link's JSON body with "operationName" null and nothing
 * besides "variables" and "query". Failures of the transport are marked as such.
 */
function shopFetch(platformFetch: Fetch): Fetch {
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
    try {
      return await platformFetch(input, { ...init, body });
    } catch (error) {
      if (typeof error === 'object' && error !== null && !isAbort(error)) unreachable.add(error);
      throw error;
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
    const link = new BaseHttpLink({
      uri: storefrontEndpoint(settings.shopDomain),
      headers: {
        'Content-type': 'application/json',
        Accept: '*/*',
        [accessTokenHeader]: settings.accessToken,
      },
      print: printOperation,
      fetch: shopFetch(platformFetch),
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
