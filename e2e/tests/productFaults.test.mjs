import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  appErrors,
  assertFitsViewport,
  hostRulesWith,
  profile,
  recordCrashReports,
  shotDir,
  startAppSession,
} from '../browser.mjs';
import { loadShopCatalogue, SHOP_PRODUCT_IDS, startShopServer } from '../fakes/shopServer.mjs';

// The product page against a hostile shop: markup nested far too deep, a shop that never answers,
// one that redirects elsewhere, one that keeps failing. The test build gives up on a shop request
// after 5 seconds.

const timeLimitMs = 5_000;
const OTHER_HOST = 'elsewhere.test';
const deepWords = 'Glazed inside and out';

function hostileCatalogue() {
  const catalogue = loadShopCatalogue();
  const mug = catalogue.products.find((product) => product.id === SHOP_PRODUCT_IDS.mug);
  // What a shop's editor can paste: two thousand nested elements.
  mug.descriptionHtml = `${'<div>'.repeat(2000)}${deepWords}${'</div>'.repeat(2000)}`;
  return catalogue;
}

const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });
const productAddress = (id, query = '') => `/shopifyproduct/${encodeURIComponent(id)}${query}`;

describe('the product page against a hostile shop', () => {
  let shop;
  let elsewhere;
  let session;
  before(async () => {
    shop = await startShopServer({ catalogue: hostileCatalogue() });
    elsewhere = await startShopServer();
    session = await startAppSession({
      extraArgs: [hostRulesWith(shop.hostMapping, `MAP ${OTHER_HOST} 127.0.0.1:${elsewhere.port}`)],
    });
  });
  after(async () => {
    await session?.close();
    await shop?.close();
    await elsewhere?.close();
  });

  /** A fresh page on `path`, with every crash report it sends recorded. */
  async function open(path) {
    const context = await session.browser.newContext({ ...profile, ignoreHTTPSErrors: true });
    const crashReports = await recordCrashReports(context);
    const page = await context.newPage();
    // The crash reporter samples errors; these pages let every one through.
    await page.addInitScript(() => {
      Math.random = () => 0.05;
    });
    const consoleErrors = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.push(msg.text());
    });
    page.on('pageerror', (err) => consoleErrors.push(String(err)));
    await page.goto(new URL(path, session.url).href);
    return { context, page, consoleErrors, crashReports };
  }

  it('draws a description nested 2000 deep, cut, with the rest of the page', async () => {
    const { context, page, consoleErrors, crashReports } = await open(
      productAddress(SHOP_PRODUCT_IDS.mug),
    );
    await visible(page, 'product-title').waitFor();
    assert.equal(await visible(page, 'product-title').textContent(), 'Stoneware Mug');
    await visible(page, 'product-price').waitFor();
    await visible(page, 'add-to-cart').waitFor();
    const words = page.getByText(deepWords).filter({ visible: true });
    await words.scrollIntoViewIfNeeded();
    await words.waitFor();
    await visible(page, 'screen-app-bar').waitFor();
    await page.screenshot({ path: `${shotDir}/product-deep-description.png` });
    await assertFitsViewport(page, 'product page, deep description');
    await page.waitForTimeout(1500);
    assert.deepEqual(appErrors(consoleErrors), []);
    assert.deepEqual(
      crashReports.filter((body) => body.includes('call stack')),
      [],
      'nothing overflowed',
    );
    await context.close();
  });

  it('gives up on a shop that never answers, and "Try again" reads it once it is back', async () => {
    shop.setHang(true);
    try {
      const { context, page } = await open(productAddress(SHOP_PRODUCT_IDS.scarf));
      await visible(page, 'product-loading').first().waitFor();
      const started = Date.now();
      await page
        .getByText('Network error. Failed to load product. Is the device online?')
        .filter({ visible: true })
        .waitFor({ timeout: timeLimitMs + 10_000 });
      assert.ok(Date.now() - started > timeLimitMs - 1500, 'the page waited for the time limit');
      await page.screenshot({ path: `${shotDir}/product-timed-out.png` });
      shop.setHang(false);
      await page.getByText('Try again').filter({ visible: true }).click();
      await visible(page, 'product-title').filter({ hasText: 'Merino Scarf' }).waitFor();
      await context.close();
    } finally {
      shop.setHang(false);
    }
  });

  it('follows no redirect: the other host gets no request, and the read fails', async () => {
    elsewhere.clearRequests();
    shop.setRedirect(`https://${OTHER_HOST}/api/2022-01/graphql.json`);
    try {
      const { context, page } = await open(productAddress(SHOP_PRODUCT_IDS.shirt));
      await page
        .getByText('There was an error while trying to load product')
        .filter({ visible: true })
        .waitFor();
      await page.waitForTimeout(1000);
      assert.deepEqual(
        elsewhere.requests.filter(
          (request) => 'x-shopify-storefront-access-token' in request.headers,
        ),
        [],
      );
      assert.deepEqual(elsewhere.graphqlRequests(), []);
      await context.close();
    } finally {
      shop.setRedirect(null);
    }
  });

  it('"Try again" against a shop that still fails sends one request a press', async () => {
    shop.setFailure(502);
    try {
      const { context, page } = await open(productAddress(SHOP_PRODUCT_IDS.scarf));
      const failed = page
        .getByText('There was an error while trying to load product')
        .filter({ visible: true });
      await failed.waitFor();
      for (const press of [1, 2]) {
        shop.clearRequests();
        await page.getByText('Try again').filter({ visible: true }).click();
        await failed.waitFor();
        await page.waitForTimeout(1500);
        assert.equal(shop.graphqlRequests().length, 1, `press ${press}`);
      }
      await page.screenshot({ path: `${shotDir}/product-still-failing.png` });
      await context.close();
    } finally {
      shop.setFailure(null);
    }
  });

  it('shows the broken-picture glyph on the card of a product without pictures', async () => {
    const { context, page } = await open(productAddress(SHOP_PRODUCT_IDS.shirt));
    await visible(page, 'product-title').waitFor();
    const card = visible(page, 'product-card').filter({ hasText: 'Wallpaper Pack' });
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('product-card-picture-failed').waitFor();
    await page.screenshot({ path: `${shotDir}/product-card-no-picture.png` });
    await context.close();
  });

  it("takes a product page's title from the product, not from its address", async () => {
    const { context, page } = await open(
      productAddress(SHOP_PRODUCT_IDS.shirt, '?title=Spoofed&recordProductId=x'),
    );
    await visible(page, 'product-title').waitFor();
    const bar = page.getByTestId('screen-app-bar').filter({ visible: true });
    await bar.getByText('Harbour Linen Shirt', { exact: true }).waitFor();
    assert.equal(await page.getByText('Spoofed').count(), 0);
    await page.screenshot({ path: `${shotDir}/product-by-address.png` });
    await context.close();
  });
});
