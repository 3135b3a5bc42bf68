/*
 * Tests the fake shop server twice: directly from node over HTTPS, and from the app's page in a
 * browser whose host rules lead shop.test to it. Both ways send the same product query with a null
 * operationName and the access token header. The server records what it receives, and the tests
 * read those records as well as the replies. Tests that stop the server start it again before they
 * end, since each suite shares one server.
 */
import assert from 'node:assert/strict';
import { request } from 'node:https';
import { basename } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  hostRulesWith,
  isAfterPaintScript,
  scriptsFetched,
  startAppSession,
  startupScripts,
} from '../browser.mjs';
import { SHOP_API_PATH, SHOP_PRODUCT_IDS, startShopServer } from '../fakes/shopServer.mjs';

/**
 * The body carries a null operationName, so the name ReadProductById, which a test below expects
 * in the server's record, appears only in this text.
 */
const query = `query ReadProductById($productId: ID!) {
  __typename
  product(id: $productId) { __typename id title variants(first: 50) { __typename edges { __typename node { __typename id weight } } } }
}`;

/** A POST in the app's wire form, from node. */
function post(port, productId) {
  const body = JSON.stringify({ operationName: null, variables: { productId }, query });
  return new Promise((resolve, reject) => {
    // With agent set to false each call opens its own connection, so no kept-alive socket is
    // reused after the shop stops. rejectUnauthorized is off so that a certificate from no known
    // authority does not fail the request.
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: SHOP_API_PATH,
        method: 'POST',
        rejectUnauthorized: false,
        agent: false,
        headers: {
          'content-type': 'application/json',
          accept: '*/*',
          'x-shopify-storefront-access-token': 'e2e-token',
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, json: JSON.parse(text) }));
      },
    );
    // A refused connection arrives here and becomes the rejection that the stop test matches
    // against ECONNREFUSED.
    req.on('error', reject);
    req.end(body);
  });
}

describe('the fake shop', () => {
  let shop;
  before(async () => {
    shop = await startShopServer();
  });
  after(() => shop.close());

  it('answers a product, a null product for an unknown id and the variable error for a bad one', async () => {
    const found = await post(shop.port, SHOP_PRODUCT_IDS.mug);
    assert.equal(found.status, 200);
    assert.equal(found.json.data.__typename, 'QueryRoot');
    assert.equal(found.json.data.product.title, 'Stoneware Mug');
    // The comparison is strict, so a weight that is null or left out fails; it must be the number
    // 0.
    assert.equal(found.json.data.product.variants.edges[0].node.weight, 0);

    // A well-formed id that matches no product is not an error: data is present and product is
    // null. The bare number further down gets an errors list and no data at all.
    const unknown = await post(shop.port, 'gid://shopify/Product/1');
    assert.deepEqual(unknown.json, { data: { __typename: 'QueryRoot', product: null } });

    const wrong = await post(shop.port, '7480237326580');
    assert.equal(wrong.json.data, undefined);
    assert.equal(
      wrong.json.errors[0].message,
      'Variable $productId of type ID! was provided invalid value',
    );

    // The three posts were awaited one after another, so the records are in that order and the
    // first is the mug.
    const recorded = shop.graphqlRequests();
    assert.equal(recorded.length, 3);
    assert.equal(recorded[0].operationName, 'ReadProductById');
    assert.deepEqual(recorded[0].variables, { productId: SHOP_PRODUCT_IDS.mug });
    assert.equal(recorded[0].headers['x-shopify-storefront-access-token'], 'e2e-token');
  });

  it('stops and starts again on the same port', async () => {
    const port = shop.port;
    await shop.stop();
    await assert.rejects(post(port, SHOP_PRODUCT_IDS.mug), /ECONNREFUSED/);
    await shop.start();
    // The browser suite below passes the host mapping once, at launch, so a restarted shop has to
    // be found under the same port.
    assert.equal(shop.port, port);
    assert.equal((await post(port, SHOP_PRODUCT_IDS.mug)).json.data.product.title, 'Stoneware Mug');
  });
});

describe('the fake shop from the app in the browser', () => {
  let shop;
  let session;
  before(async () => {
    // The shop starts first because its host mapping is a launch argument of the browser.
    shop = await startShopServer();
    session = await startAppSession({
      extraArgs: [hostRulesWith(shop.hostMapping)],
    });
  });
  after(async () => {
    await session?.close();
    await shop?.close();
  });

  it('is not reached at start-up, and the storefront code is not loaded with the dashboard', async () => {
    const scripts = [];
    const { page, context } = await session.open();
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
    await page.getByText('Wallpapers HD').first().waitFor();
    await page.waitForTimeout(500);
    // Only the scripts the page template names: the storefront's chunk is not among them. The crash
    // reporter's code comes in a chunk of its own, once the dashboard has painted.
    const requested = scripts
      .map((url) => basename(new URL(url).pathname))
      .filter((name) => !isAfterPaintScript(name));
    // The request listener is attached only after open has returned and can miss earlier scripts,
    // so its names are joined with those from scriptsFetched. The Set drops names found by both,
    // and both lists are sorted because loading order does not matter.
    const fetched = [...new Set([...(await scriptsFetched(page)), ...requested])];
    const startup = startupScripts();
    assert.deepEqual(fetched.sort(), startup.sort(), `scripts loaded: ${fetched}`);
    assert.equal(shop.requests.length, 0);
    await context.close();
  });

  it('answers the page across origins, serves pictures, and fails like an offline shop when stopped', async () => {
    const { page, context } = await session.open();
    // Returns the title or, on failure, the error's name and message as text. The error is caught
    // inside the page, so the test sees the browser's own TypeError and not Playwright's wrapping
    // of it.
    const read = (id) =>
      page.evaluate(
        async ({ id, query }) => {
          try {
            const response = await fetch('https://shop.test/api/2022-01/graphql.json', {
              method: 'POST',
              headers: {
                'Content-type': 'application/json',
                Accept: '*/*',
                'X-Shopify-Storefront-Access-Token': 'e2e-token',
              },
              body: JSON.stringify({ operationName: null, variables: { productId: id }, query }),
            });
            return (await response.json()).data.product.title;
          } catch (error) {
            return `${error.name}: ${error.message}`;
          }
        },
        { id, query },
      );
    assert.equal(await read(SHOP_PRODUCT_IDS.shirt), 'Harbour Linen Shirt');
    // The JSON content type and the token header each rule out a simple cross-origin request, so
    // the browser asks with OPTIONS before it posts.
    assert.ok(
      shop.requests.some((r) => r.method === 'OPTIONS'),
      'a CORS preflight first',
    );

    // A cross-origin fetch resolves with a readable status only if the reply allows the page's
    // origin, so this covers the picture's CORS header too.
    const picture = await page.evaluate(async () => {
      const response = await fetch('https://shop.test/images/shirt-sand.png');
      return [response.status, response.headers.get('content-type')];
    });
    assert.deepEqual(picture, [200, 'image/png']);

    await shop.stop();
    // Newer chromium adds the host to the message: "Failed to fetch (shop.test)".
    assert.match(await read(SHOP_PRODUCT_IDS.shirt), /^TypeError: Failed to fetch/);
    await shop.start();
    assert.equal(await read(SHOP_PRODUCT_IDS.mug), 'Stoneware Mug');
    await context.close();
  });
});
