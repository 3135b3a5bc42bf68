/*
 * Exercises product reads from the repository through the real client, mostly against a local
 * HTTPS server that runs the posted queries on a fixture catalogue. The server is shared by the
 * whole file: its request log and handler are reset before each test, and a test that needs
 * another reply installs its own handler. Where a live server cannot produce the situation, such
 * as a hanging request or a browser's opaque redirect, a hand-written fetch is passed in instead.
 * Failures are compared as exact message texts, because the load error's message is itself JSON
 * that the product page decodes.
 */
import { Kind, parse, print, visit } from 'graphql';

import {
  catalogue,
  createShopExecutor,
  fixtureIds,
  type ShopRequestBody,
} from '@/testing/shopCatalogue';
import {
  nodeFetch,
  replyJson,
  startHttpsTestServer,
  testCertificate,
  type HttpsTestServer,
  type TestHandler,
} from '@/testing/httpsTestServer';
import type { StorefrontSettings } from '@/model/config/StorefrontSettings';
import { prepareDocument, readProductByIdText } from '@/pages/storefront/client/documents';
import {
  StorefrontClient,
  storefrontEndpoint,
  type Fetch,
} from '@/pages/storefront/client/StorefrontClient';
import { ProductRepository } from './ProductRepository';

const shop = createShopExecutor(catalogue);
/**
 * The default handler runs the posted query itself, so a malformed request body shows up as a
 * failed test and not as a canned answer.
 */
const answerFromCatalogue: TestHandler = (request, response) =>
  replyJson(response, shop.execute(JSON.parse(request.body) as ShopRequestBody));

let server: HttpsTestServer;
/**
 * Assigned in `beforeAll`, so it can be used inside tests but not while the `describe` blocks are
 * being collected.
 */
let trustingFetch: Fetch;

beforeAll(async () => {
  trustingFetch = nodeFetch(testCertificate().cert);
  server = await startHttpsTestServer(answerFromCatalogue);
});
afterAll(() => server.close());
// Without this reset, a handler installed by one test would answer the next, and the request
// counts below would include earlier tests.
beforeEach(() => {
  server.requests.length = 0;
  server.handle(answerFromCatalogue);
});

/**
 * Builds a new client per call, so no cache carries over between tests. The settings given are
 * spread last and win over the defaults. The `fetch` default is evaluated at call time, after
 * `beforeAll` has set it.
 */
function repository(settings: Partial<StorefrontSettings> = {}, fetch: Fetch = trustingFetch) {
  const client = new StorefrontClient(
    { shopDomain: server.domain, accessToken: 'token-123', useCache: false, ...settings },
    { fetch },
  );
  return new ProductRepository(client.client);
}

/** The error's text of a rejected read. */
async function failureText(read: Promise<unknown>): Promise<string> {
  try {
    await read;
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the `try` on purpose: thrown inside, it would be caught and returned as if it
  // were the read's own failure text.
  throw new Error('the read did not fail');
}

/**
 * The key order must stay title, then message, as in `ProductLoadError`, since the texts are
 * compared character by character.
 */
const loadError = (title: string, message: string | null) => JSON.stringify({ title, message });
const generalTitle = 'There was an error while trying to load product';

describe('storefrontEndpoint', () => {
  // The domain may come with or without its trailing slash, and a port is kept; both spellings
  // must end in exactly one slash before "api".
  it.each([
    ['shop.example.com/', 'https://shop.example.com/api/2022-01/graphql.json'],
    ['shop.example.com', 'https://shop.example.com/api/2022-01/graphql.json'],
    ['127.0.0.1:8443/', 'https://127.0.0.1:8443/api/2022-01/graphql.json'],
  ])('%p gives %p', (domain, endpoint) => {
    expect(storefrontEndpoint(domain)).toBe(endpoint);
  });
});

describe('ProductRepository.getProducts', () => {
  it('sends the request in the shop form and reads the product', async () => {
    const [product] = await repository().getProducts([fixtureIds.shirt]);
    expect(product.title).toBe('Harbour Linen Shirt');
    expect(product.variants).toHaveLength(4);

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/2022-01/graphql.json');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('*/*');
    expect(request.headers['x-shopify-storefront-access-token']).toBe('token-123');

    const body = JSON.parse(request.body) as Record<string, unknown>;
    // `Object.keys` follows the order in the body text, so this pins the order of the three keys
    // as well as their presence.
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    expect(body.operationName).toBeNull();
    expect(body.variables).toEqual({ productId: fixtureIds.shirt });
    const query = body.query as string;
    // The query must travel as the prepared document prints, with nothing added or dropped by the
    // client on the way.
    expect(query).toBe(print(prepareDocument(readProductByIdText)));
    expect(
      query.startsWith(
        'query ReadProductById($productId: ID!) {\n  __typename\n  product(id: $productId) {\n    __typename\n    title\n',
      ),
    ).toBe(true);
    // Every selection set of the printed document opens with "__typename".
    let sets = 0;
    visit(parse(query), {
      SelectionSet(node) {
        sets++;
        const first = node.selections[0];
        // For a selection that is no plain field the left side is false, which also fails the
        // comparison with "__typename".
        expect(first.kind === Kind.FIELD && first.name.value).toBe('__typename');
      },
    });
    // Guards the check above: if the visitor met few or no selection sets, the assertions inside
    // it would prove little.
    expect(sets).toBeGreaterThan(20);
  });

  // `getProducts` queries `ids[0]` and ignores the rest, so mug and shirt together give one
  // request and one product, the mug.
  it('asks for the first id only and gives one product', async () => {
    const products = await repository().getProducts([fixtureIds.mug, fixtureIds.shirt]);
    expect(products.map((p) => p.id)).toEqual([fixtureIds.mug]);
    expect(server.requests.map((r) => JSON.parse(r.body).variables)).toEqual([
      { productId: fixtureIds.mug },
    ]);
  });

  it('refuses an empty id list before sending anything', async () => {
    // `toThrow` with a string matches any message containing it, so only the prefix is pinned
    // here, not the wording after it.
    await expect(repository().getProducts([])).rejects.toThrow('Exception: ');
    expect(server.requests).toHaveLength(0);
  });

  it('reaches the shop through a domain without its trailing slash', async () => {
    // `server.domain` ends in a slash; cutting the last character gives the other accepted
    // spelling.
    const domain = server.domain.slice(0, -1);
    const [product] = await repository({ shopDomain: domain }).getProducts([fixtureIds.mug]);
    expect(product.title).toBe('Stoneware Mug');
    expect(server.requests[0].url).toBe('/api/2022-01/graphql.json');
  });

  // The message must equal the text the repository compares with, character for character; that
  // match alone selects the wrong-format hint.
  const variableError = {
    message: 'Variable $productId of type ID! was provided invalid value',
    locations: [{ line: 1, column: 23 }],
    extensions: { value: 'x', problems: [{ path: [], explanation: 'Invalid global id `x`' }] },
  };
  // A case without an `id` asks for the shirt, and one without a `handler` is answered from the
  // catalogue.
  const cases: { name: string; id?: string; handler?: TestHandler; expected: string }[] = [
    {
      name: 'a product id of the wrong form: the example on the second line',
      id: '7480237326580',
      expected: loadError(
        generalTitle,
        'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
      ),
    },
    {
      name: 'a first error with another message, even with the variable error after it',
      // Only the first error decides. "Throttled" comes first, so the detail stays null although
      // the variable error follows.
      handler: (_request, response) =>
        replyJson(response, { errors: [{ message: 'Throttled' }, variableError] }),
      expected: loadError(generalTitle, null),
    },
    {
      name: 'a product id that matches no product',
      id: 'gid://shopify/Product/1',
      expected: loadError('The product not found', 'Example: gid://shopify/Product/7480237326580'),
    },
    {
      name: 'no data at all',
      // Null data has no "product" to look up, so it ends in the same not-found error as an id
      // that matches nothing.
      handler: (_request, response) => replyJson(response, { data: null }),
      expected: loadError('The product not found', 'Example: gid://shopify/Product/7480237326580'),
    },
    {
      name: 'a server failure without a network cause',
      // The shop did answer, so this must not be reported as being offline: the general title is
      // expected, not the network one.
      handler: (_request, response) => {
        response.writeHead(502, { 'content-type': 'text/html' });
        response.end('<h1>Bad gateway</h1>');
      },
      expected: loadError(generalTitle, null),
    },
    {
      name: 'a reply that is no JSON',
      // The body breaks off in the middle of the object, so parsing fails despite the 200 status
      // and JSON content type.
      handler: (_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end('{"data": ');
      },
      expected: loadError(generalTitle, null),
    },
    {
      name: 'a product that breaks its reading rule: the reading error as it is',
      handler: (request, response) => {
        const reply = shop.execute(JSON.parse(request.body) as ShopRequestBody) as {
          data: { product: { variants: { edges: { node: Record<string, unknown> }[] } } };
        };
        // Breaks the second variant of an otherwise good reply. The path grows outwards as the
        // error is rethrown: "priceV2", "node.priceV2", "edges[1].node.priceV2", then
        // "variants.edges[1].node.priceV2". `getProducts` maps the product outside its `try`, so
        // the error is not turned into a load error.
        reply.data.product.variants.edges[1].node.priceV2 = null;
        replyJson(response, reply);
      },
      expected: 'JSON key "variants.edges[1].node.priceV2" must be an object, found null',
    },
  ];

  it.each(cases)('$name', async ({ id = fixtureIds.shirt, handler, expected }) => {
    if (handler) server.handle(handler);
    expect(await failureText(repository().getProducts([id]))).toBe(expected);
  });

  it('offline: a shop that cannot be reached gives the network title', async () => {
    // Starting a server and closing it yields a domain with nothing listening, so the connection
    // failure is a real one.
    const closed = await startHttpsTestServer(answerFromCatalogue);
    await closed.close();
    const read = repository({ shopDomain: closed.domain }).getProducts([fixtureIds.shirt]);
    expect(await failureText(read)).toBe(
      loadError('Network error. Failed to load product. Is the device online?', null),
    );
  });

  // The first three are the wordings fetch uses on different platforms, and they rely on
  // `isUnreachableShopError`. The last contains "NO ADDRESS" once upper-cased, which the
  // repository accepts by itself as a sign of being offline.
  it.each([
    ['Network request failed', new TypeError('Network request failed')],
    ['Failed to fetch', new TypeError('Failed to fetch')],
    ['Load failed', new TypeError('Load failed')],
    [
      'a cause that holds no address',
      new Error(
        "Failed host lookup: 'shop.example' (OS Error: No address associated with hostname)",
      ),
    ],
  ])('offline: %s gives the network title', async (_name, failure) => {
    const failing: Fetch = () => Promise.reject(failure);
    expect(await failureText(repository({}, failing).getProducts([fixtureIds.shirt]))).toBe(
      loadError('Network error. Failed to load product. Is the device online?', null),
    );
  });

  it('with the cache on, a second read is answered without a request', async () => {
    // Both reads must go through the same repository, because the cache belongs to its client. The
    // count stays at 1 for the repeated scarf and rises to 2 for the mug, whose id differs.
    const repo = repository({ useCache: true });
    const first = await repo.getProducts([fixtureIds.scarf]);
    const second = await repo.getProducts([fixtureIds.scarf]);
    expect(server.requests).toHaveLength(1);
    expect(second[0].toJson()).toEqual(first[0].toJson());
    await repo.getProducts([fixtureIds.mug]);
    expect(server.requests).toHaveLength(2);
  });

  it('with the cache off, every read sends a request', async () => {
    const repo = repository({ useCache: false });
    await repo.getProducts([fixtureIds.scarf]);
    await repo.getProducts([fixtureIds.scarf]);
    expect(server.requests).toHaveLength(2);
  });
});

const networkTitle = 'Network error. Failed to load product. Is the device online?';

describe('the shop client: time limit', () => {
  // The last test of this group waits for a real server, so the faked clock must not outlive the
  // test that installed it.
  afterEach(() => jest.useRealTimers());

  /** A reply whose body never ends. */
  const endlessBody = () =>
    ({
      ok: true,
      status: 200,
      statusText: 'OK',
      url: '',
      headers: new Headers({ 'content-type': 'application/json' }),
      // The headers have arrived but the text never settles, so the limit has to cover reading the
      // body and not just waiting for the response.
      text: () => new Promise<string>(() => undefined),
    }) as unknown as Response;

  it.each([
    ['no reply at all, the limit the settings name', 5_000, () => new Promise<Response>(() => {})],
    ['no reply at all, 30 s by default', undefined, () => new Promise<Response>(() => {})],
    ['a reply whose body never ends', 5_000, async () => endlessBody()],
  ])(
    '%s: fails like an unreachable shop once the limit has passed',
    async (_case, requestTimeoutMs, answer) => {
      // The clock must be faked before the client starts its request; a timer set on the real
      // clock would not react to the advances below.
      jest.useFakeTimers();
      const signals: AbortSignal[] = [];
      const hanging: Fetch = (_input, init) => {
        if (init?.signal) signals.push(init.signal);
        return answer();
      };
      let outcome: string | null = null;
      // Not awaited, because the read settles only when the clock is moved further down; awaiting
      // it here would hang the test.
      void failureText(
        repository({ requestTimeoutMs }, hanging).getProducts([fixtureIds.shirt]),
      ).then((text) => (outcome = text));
      const limit = requestTimeoutMs ?? 30_000;
      // Checks both sides of the limit: with 5,000 ms the read is still pending at 4,999 and has
      // failed at 5,000. The async form also lets promise callbacks run, so `outcome` is up to
      // date when it is checked.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(loadError(networkTitle, null));
      // The platform's request is told to stop as well.
      expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    },
  );

  it('leaves a reply that comes in time alone', async () => {
    const [product] = await repository({ requestTimeoutMs: 5_000 }).getProducts([fixtureIds.mug]);
    expect(product.title).toBe('Stoneware Mug');
  });
});

describe('the shop client: redirects', () => {
  let elsewhere: HttpsTestServer;
  beforeAll(async () => {
    // The second host could answer the query properly, so a followed redirect would give a product
    // and leave a request in its log.
    elsewhere = await startHttpsTestServer(answerFromCatalogue);
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    elsewhere.requests.length = 0;
  });

  // Fetch repeats a POST with its body on 307 and 308 but turns it into a GET on 301 and 302, so
  // both kinds are covered.
  it.each([301, 302, 307, 308])(
    'a %i to another host fails the read, and that host sees nothing',
    async (status) => {
      server.handle((_request, response) => {
        response.writeHead(status, {
          location: `https://${elsewhere.domain}api/2022-01/graphql.json`,
        });
        response.end();
      });
      expect(await failureText(repository().getProducts([fixtureIds.shirt]))).toBe(
        loadError(generalTitle, null),
      );
      // The error text alone would not show this: a client could follow the redirect, reach the
      // other host and still fail afterwards.
      expect(elsewhere.requests).toHaveLength(0);
    },
  );

  it("asks the platform's fetch not to follow redirects", async () => {
    const asked: (RequestRedirect | undefined)[] = [];
    // Notes the redirect mode and passes the call on, so the read still completes against the
    // server.
    const spying: Fetch = (input, init) => {
      asked.push(init?.redirect);
      return trustingFetch(input, init);
    };
    await repository({}, spying).getProducts([fixtureIds.mug]);
    expect(asked).toEqual(['manual']);
  });

  // Two ways a redirect can surface: a browser hides it behind status 0, while a platform that
  // follows it regardless shows a normal 200 whose `url` is on another host.
  it.each([
    ['the browser: an opaque redirect', { type: 'opaqueredirect', status: 0, url: '' }],
    ['a phone that followed it elsewhere', { status: 200, url: 'https://elsewhere.test/graphql' }],
  ])('refuses the answer of %s', async (_case, reply) => {
    const redirected: Fetch = async () =>
      ({
        ok: reply.status === 200,
        statusText: '',
        headers: new Headers({ 'content-type': 'application/json' }),
        // If this answer were accepted, the null product would give the not-found title; the
        // general title therefore shows that the reply was refused before its data was used.
        text: async () => JSON.stringify({ data: { product: null } }),
        ...reply,
      }) as unknown as Response;
    expect(await failureText(repository({}, redirected).getProducts([fixtureIds.shirt]))).toBe(
      loadError(generalTitle, null),
    );
  });

  it("takes an answer from the endpoint itself, whatever its host's case or default port", async () => {
    const answering: Fetch = async (_input, init) =>
      ({
        ok: true,
        status: 200,
        statusText: 'OK',
        type: 'basic',
        url: 'https://shop.example:443/api/2022-01/graphql.json',
        headers: new Headers({ 'content-type': 'application/json' }),
        text: async () =>
          JSON.stringify(shop.execute(JSON.parse(String(init?.body)) as ShopRequestBody)),
      }) as unknown as Response;
    const read = repository({ shopDomain: 'Shop.Example/' }, answering);
    const [product] = await read.getProducts([fixtureIds.mug]);
    expect(product.title).toBe('Stoneware Mug');
  });
});

describe('ProductRepository.getRecommendations', () => {
  it('gives the recommended products in reply order', async () => {
    const products = await repository().getRecommendations(fixtureIds.shirt);
    // The order is part of the expectation: recommendations are mapped one by one in the order of
    // the reply, without sorting.
    expect(products.map((p) => p.id)).toEqual([fixtureIds.scarf, fixtureIds.mug, fixtureIds.pack]);
    const body = JSON.parse(server.requests[0].body) as Record<string, unknown>;
    expect(body.operationName).toBeNull();
    expect(body.variables).toEqual({ productId: fixtureIds.shirt });
    expect(body.query).toMatch(
      /^query ReadProductRecommendations\(\$productId: ID!\) \{\n {2}__typename\n {2}productRecommendations\(productId: \$productId\) \{\n {4}__typename\n/,
    );
  });

  // The first two failures become a `StorefrontException`, hence the "Exception: " prefix. A null
  // list is a reading fault and keeps its own message without the prefix.
  it.each([
    {
      name: 'a GraphQL error',
      handler: ((_request, response) =>
        replyJson(response, { errors: [{ message: 'Throttled' }] })) as TestHandler,
      expected: 'Exception: Throttled',
    },
    {
      name: 'no data',
      handler: ((_request, response) => replyJson(response, { data: null })) as TestHandler,
      expected: 'Exception: Error: recommended products not received',
    },
    {
      name: 'a list that is not there',
      handler: ((_request, response) =>
        replyJson(response, {
          data: { __typename: 'QueryRoot', productRecommendations: null },
        })) as TestHandler,
      expected: 'JSON key "productRecommendations" must be a list, found null',
    },
  ])('fails on $name', async ({ handler, expected }) => {
    server.handle(handler);
    expect(await failureText(repository().getRecommendations(fixtureIds.shirt))).toBe(expected);
  });

  // Recommendations have no offline title: the same failure that gives `getProducts` the network
  // title passes through here with its own text.
  it('fails with "Exception: " and the fetch failure when offline', async () => {
    const failing: Fetch = () => Promise.reject(new TypeError('Network request failed'));
    expect(await failureText(repository({}, failing).getRecommendations(fixtureIds.shirt))).toBe(
      'Exception: Network request failed',
    );
  });
});
