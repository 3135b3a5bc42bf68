// A fake of the shop's Storefront API: HTTPS GraphQL on 127.0.0.1 with a self-signed certificate
// made at start (the telemetry fake's), answering from the fixture catalogue
// e2e/fixtures/shop/catalogue.json (rebuilt by scripts/make-shop-fixtures.mjs).
//
// Starting it from a test:
//   const shop = await startShopServer();          // a free port; { port } for a fixed one
//   const browser = await launchBrowser([`--host-resolver-rules=${shop.hostMapping},MAP telemetry.test 127.0.0.1:${E2E_PORTS.telemetry}`]);
// The app posts to "https://" + shopDomain + "api/2022-01/graphql.json"; with shopDomain "shop.test/"
// (SHOP_DOMAIN) and the browser mapping shop.test to the fake (`hostMapping`; the certificate is
// self-signed, so the context needs ignoreHTTPSErrors, as openApp sets), every request lands here.
// Any access token is accepted and recorded.
//
// Fixture products (SHOP_PRODUCT_IDS):
//   shirt   gid://shopify/Product/7001000000001  Size S, M x Colour Sand, Navy: four variants (S / Navy
//           sold out, M / Navy with a compare-at price), three pictures, media, collection "Summer Shirts"
//   mug     gid://shopify/Product/7001000000002  only "Title: Default Title"; weight 0
//   pack    gid://shopify/Product/7001000000003  no pictures, no media, no collection
//   scarf   gid://shopify/Product/7001000000004  euros, compare-at 59.9 above the price 39.9
//   poster  gid://shopify/Product/7001000000050  50 variants, 50 pictures
// Recommendations: shirt -> scarf, mug, pack; scarf -> shirt; mug -> none; any other known product ->
// none. An id of the wrong form (not gid://shopify/Product/<digits>) gets the shop's error
// "Variable $productId of type ID! was provided invalid value" and no data; a well-formed unknown id
// gets a null product (and null recommendations).
// Pictures are served by the fake itself: https://shop.test/images/<name>.png, a plain PNG per name.
//
// Stopping and restarting: `await shop.stop()` closes the socket, so requests fail as they do
// offline (chromium: "Failed to fetch"); `await shop.start()` listens again on the same port.
// `shop.setDelay(ms)` holds every GraphQL reply back (to see loading states). `await shop.close()`
// ends it for good.
//
// Hostile answers to GraphQL posts (each recorded as usual; null switches back to the catalogue):
// `shop.setHang(true)` takes the request and never answers; `shop.setRedirect(url)` answers 302 with
// that Location; `shop.setFailure(status)` answers that status with an HTML page.
//
// Recording: `shop.requests` holds every request in arrival order, CORS preflights and pictures
// included, as { method, path, headers, body, operationName, variables, time }; body is the parsed
// JSON of a POST (null otherwise) and operationName the name of the operation in its query (the
// wire's "operationName" is null). `shop.graphqlRequests()` gives the GraphQL posts alone;
// `await shop.waitForRequest(predicate)` resolves with the first match, waiting for it if need be;
// `shop.clearRequests()` empties the record.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from 'graphql';
import { PNG } from 'pngjs';

import { createRequestLog } from './requestLog.mjs';
import { selfSignedCertificate } from './telemetryServer.mjs';

const require = createRequire(import.meta.url);
const { createShopExecutor } = require('./shopSchema.cjs');

export const SHOP_HOST = 'shop.test';
export const SHOP_DOMAIN = `${SHOP_HOST}/`;
export const SHOP_API_PATH = '/api/2022-01/graphql.json';
export const SHOP_PRODUCT_IDS = {
  shirt: 'gid://shopify/Product/7001000000001',
  mug: 'gid://shopify/Product/7001000000002',
  pack: 'gid://shopify/Product/7001000000003',
  scarf: 'gid://shopify/Product/7001000000004',
  poster: 'gid://shopify/Product/7001000000050',
};

const here = dirname(fileURLToPath(import.meta.url));
export function loadShopCatalogue() {
  return JSON.parse(readFileSync(join(here, '../fixtures/shop/catalogue.json'), 'utf8'));
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'content-type, accept, x-shopify-storefront-access-token',
  'access-control-max-age': '600',
};

const pictures = new Map();
/** A 300 x 400 PNG in a colour taken from the name, the same for every request. */
function picture(name) {
  let bytes = pictures.get(name);
  if (bytes === undefined) {
    const [r, g, b] = createHash('sha1').update(name).digest();
    const png = new PNG({ width: 300, height: 400 });
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        const i = (y * png.width + x) * 4;
        const shade = y < png.height * 0.8 ? 1 : 0.7;
        png.data[i] = r * shade;
        png.data[i + 1] = g * shade;
        png.data[i + 2] = b * shade;
        png.data[i + 3] = 255;
      }
    }
    bytes = PNG.sync.write(png);
    pictures.set(name, bytes);
  }
  return bytes;
}

function operationNameOf(query) {
  try {
    const definition = parse(query).definitions.find((d) => d.kind === 'OperationDefinition');
    return definition?.name?.value ?? null;
  } catch {
    return null;
  }
}

export async function startShopServer({ port = 0, catalogue = loadShopCatalogue() } = {}) {
  const executor = createShopExecutor(catalogue);
  const certificate = selfSignedCertificate(SHOP_HOST);
  const log = createRequestLog('shop');
  const { requests, record } = log;
  let delayMs = 0;
  let hang = false;
  let redirectTo = null;
  let failureStatus = null;

  const handler = (req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const path = (req.url ?? '/').split('?')[0];
      const text = Buffer.concat(chunks).toString('utf8');
      let body = null;
      if (req.method === 'POST') {
        try {
          body = JSON.parse(text);
        } catch {
          body = null;
        }
      }
      record({
        method: req.method,
        path,
        headers: req.headers,
        body,
        operationName: typeof body?.query === 'string' ? operationNameOf(body.query) : null,
        variables: body?.variables ?? null,
        time: Date.now(),
      });
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders);
        res.end();
        return;
      }
      if (req.method === 'GET' && path.startsWith('/images/') && path.endsWith('.png')) {
        res.writeHead(200, {
          ...corsHeaders,
          'content-type': 'image/png',
          'cache-control': 'public, max-age=3600',
        });
        res.end(picture(path.slice('/images/'.length, -'.png'.length)));
        return;
      }
      if (req.method !== 'POST' || path !== SHOP_API_PATH) {
        res.writeHead(404, { ...corsHeaders, 'content-type': 'text/plain' });
        res.end('Not found');
        return;
      }
      if (hang) return;
      if (redirectTo !== null) {
        res.writeHead(302, { ...corsHeaders, location: redirectTo });
        res.end();
        return;
      }
      if (failureStatus !== null) {
        res.writeHead(failureStatus, { ...corsHeaders, 'content-type': 'text/html' });
        res.end('<h1>The shop is down</h1>');
        return;
      }
      const reply =
        body === null
          ? { errors: [{ message: 'Invalid JSON in request body' }] }
          : executor.execute(body);
      setTimeout(() => {
        res.writeHead(200, {
          ...corsHeaders,
          'content-type': 'application/json; charset=utf-8',
          'cache-control': 'no-store',
        });
        res.end(JSON.stringify(reply));
      }, delayMs);
    });
  };

  let server = null;
  let boundPort = port;
  const listen = async () => {
    const next = createServer(certificate, handler);
    await new Promise((resolve, reject) => {
      next.once('error', reject);
      next.listen(boundPort, '127.0.0.1', resolve);
    });
    boundPort = next.address().port;
    server = next;
  };
  const unlisten = () =>
    new Promise((resolve) => {
      const current = server;
      server = null;
      if (current === null) return resolve();
      current.closeAllConnections?.();
      current.close(() => resolve());
    });

  await listen();
  return {
    get port() {
      return boundPort;
    },
    get hostMapping() {
      return `MAP ${SHOP_HOST} 127.0.0.1:${boundPort}`;
    },
    domain: SHOP_DOMAIN,
    requests,
    graphqlRequests: () => requests.filter((r) => r.method === 'POST' && r.path === SHOP_API_PATH),
    clearRequests() {
      requests.length = 0;
    },
    setDelay(ms) {
      delayMs = ms;
    },
    setHang(on) {
      hang = on;
    },
    setRedirect(url) {
      redirectTo = url;
    },
    setFailure(status) {
      failureStatus = status;
    },
    waitForRequest: log.waitForRequest,
    /** Closes the socket: the shop is unreachable until `start`. */
    stop: unlisten,
    /** Listens again on the same port. */
    async start() {
      if (server === null) await listen();
    },
    close: unlisten,
  };
}
