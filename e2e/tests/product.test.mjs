import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  appErrors,
  assertFitsViewport,
  hostRulesWith,
  recordCrashReports,
  startAppSession,
} from '../browser.mjs';
import { SHOP_PRODUCT_IDS, startShopServer } from '../fakes/shopServer.mjs';

// The product page against the fake shop: the test build's storefront settings point at
// "shop.test", which chromium maps to the fake started here (the API and the pictures alike).

const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};
async function openPhone(session, { initScript } = {}) {
  const context = await session.browser.newContext({ ...phone, ignoreHTTPSErrors: true });
  // What the crash reporter sends, seen on its way to the ingest.
  const crashReports = await recordCrashReports(context);
  const page = await context.newPage();
  if (initScript !== undefined) await page.addInitScript(initScript);
  const consoleErrors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  await page.goto(session.url);
  await page.getByText('Wallpapers HD').first().waitFor();
  return { context, page, consoleErrors, crashReports };
}

/** Searches the dashboard for `keyword` and opens its one hit. */
async function openProductHit(page, keyword, title) {
  const input = page.getByTestId('search-input').filter({ visible: true });
  if ((await input.count()) === 0) {
    await tap(page, page.getByTestId('appbar-action-search').filter({ visible: true }));
  }
  await input.fill(keyword);
  await tap(page, page.getByTestId('search-result-tile').filter({ hasText: title }));
}

const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** Closes a test interstitial if one is showing (a back navigation may bring one). */
async function closeAd(page) {
  // Two may stand one over the other: the top one goes first.
  const close = page.locator('[data-testid="test-interstitial"] [aria-label="Close ad"]');
  while ((await close.count()) > 0) await close.last().dispatchEvent('click');
}

/** Clicks the locator once it shows, closing the test interstitials that come first. */
async function tap(page, locator, timeout = 20000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    await closeAd(page);
    try {
      await locator.first().click({ timeout: 1000 });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

/** The title in the app bar of the page on show. */
async function appBarTitle(page, title) {
  return page
    .getByTestId('screen-app-bar')
    .filter({ visible: true })
    .getByText(title, { exact: true })
    .count();
}

/** A finger drawn sideways across the box's middle, by `dx` (positive: to the right). */
async function swipe(page, box, dx) {
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const x0 = dx > 0 ? box.x + 40 : box.x + box.width - 40;
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', x0);
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', x0 + (dx * step) / 12);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', x0 + dx);
  await cdp.detach();
}

/** The carousel page whose picture stands in the viewport. */
async function shownCarouselPage(page) {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-testid^="carousel-image-"]')].filter(
      (element) => {
        const box = element.getBoundingClientRect();
        const middle = box.left + box.width / 2;
        return box.width > 0 && middle > 0 && middle < window.innerWidth;
      },
    );
    return shown.map((element) => Number(element.dataset.testid.slice('carousel-image-'.length)));
  });
}

async function waitForCarouselPage(page, index, timeout = 30000) {
  await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(`[data-testid="carousel-image-${wanted}"]`);
      if (element === null) return false;
      const box = element.getBoundingClientRect();
      return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 4;
    },
    index,
    { timeout },
  );
}

/**
 * Swipes the carousel until it shows page `index`. The carousel springs back from a drag that ends
 * slowly, which a busy machine can make of any synthetic swipe; a person would swipe again.
 */
async function swipeToCarouselPage(page, dx, index) {
  for (let attempt = 1; ; attempt++) {
    await swipe(page, await visible(page, 'product-image-carousel').boundingBox(), dx);
    try {
      await waitForCarouselPage(page, index, 5000);
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

describe('the product page', () => {
  let shop;
  let session;
  before(async () => {
    shop = await startShopServer();
    session = await startAppSession({
      extraArgs: [hostRulesWith(shop.hostMapping)],
    });
  });
  after(async () => {
    await session?.close();
    await shop?.close();
  });

  it('walks a product from its search hit: pictures, options, cart, recommendations', async () => {
    // The crash reporter samples errors; this page lets every one through.
    const { page, context, consoleErrors, crashReports } = await openPhone(session, {
      initScript: () => {
        Math.random = () => 0.05;
      },
    });
    shop.setDelay(600);
    await openProductHit(page, 'linen', 'Harbour Linen Shirt');
    await visible(page, 'product-loading').first().waitFor();
    await page.screenshot({ path: 'e2e/out/product-loading.png' });
    shop.setDelay(0);
    await visible(page, 'product-title').waitFor();
    assert.equal(await visible(page, 'product-title').textContent(), 'Harbour Linen Shirt');
    assert.equal(await appBarTitle(page, 'Harbour Linen Shirt'), 1);
    assert.equal(await visible(page, 'product-collection').textContent(), 'Summer Shirts');
    assert.equal(await visible(page, 'stock-status').textContent(), 'Select product option');
    await page.locator('[data-testid="carousel-image-0"] img').first().waitFor();
    await page.screenshot({ path: 'e2e/out/product-page.png' });
    await assertFitsViewport(page, 'product page');

    // The third thumbnail shows the third picture.
    await tap(page, visible(page, 'product-thumbnail-2'));
    await waitForCarouselPage(page, 2);
    // M / Navy's picture is the product's second: the carousel moves there.
    await tap(page, visible(page, 'option-chip-0-M'));
    await tap(page, visible(page, 'option-chip-1-Navy'));
    await waitForCarouselPage(page, 1);
    assert.equal(await visible(page, 'stock-status').textContent(), 'In Stock');
    assert.equal(await visible(page, 'product-compare-at').textContent(), '$64.0');
    assert.equal(
      await visible(page, 'product-compare-at').evaluate(
        (element) => getComputedStyle(element).textDecorationLine,
      ),
      'line-through',
    );
    assert.equal(await visible(page, 'product-price').textContent(), '$54.0');
    await page.screenshot({ path: 'e2e/out/product-variant.png' });

    // Swiped away, the same choice again leaves the carousel where it is.
    await swipeToCarouselPage(page, 280, 0);
    await tap(page, visible(page, 'option-chip-0-M'));
    await tap(page, visible(page, 'option-chip-1-Navy'));
    await page.waitForTimeout(500);
    assert.deepEqual(await shownCarouselPage(page), [0]);

    // The viewer opens at the picture shown; a double click zooms, a tap closes it.
    await tap(page, visible(page, 'product-thumbnail-1'));
    await waitForCarouselPage(page, 1);
    await tap(page, visible(page, 'carousel-image-1'));
    const viewer = visible(page, 'product-image-viewer');
    await viewer.waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="product-image-viewer"] img')].some((img) => {
        const box = img.getBoundingClientRect();
        return img.src.includes('shirt-navy') && box.left > -2 && box.left < 50 && box.width > 0;
      }),
    );
    await page.screenshot({ path: 'e2e/out/product-viewer.png' });
    const pictureWidth = () =>
      page.evaluate(() =>
        Math.max(
          ...[...document.querySelectorAll('[data-testid="product-image-viewer"] img')]
            .filter((img) => img.src.includes('shirt-navy'))
            .map((img) => img.getBoundingClientRect().width),
        ),
      );
    const before = await pictureWidth();
    await page.mouse.dblclick(206, 457);
    await page.waitForFunction(
      (width) =>
        [...document.querySelectorAll('[data-testid="product-image-viewer"] img')].some(
          (img) =>
            img.src.includes('shirt-navy') && img.getBoundingClientRect().width > width * 1.2,
        ),
      before,
    );
    await page.screenshot({ path: 'e2e/out/product-viewer-zoomed.png' });
    await page.mouse.dblclick(206, 457);
    await page.waitForTimeout(600);
    await page.mouse.click(206, 457);
    await viewer.waitFor({ state: 'detached' });
    await visible(page, 'product-title').waitFor();

    // M / Sand has one in stock: the first add is confirmed, the second is refused.
    await tap(page, visible(page, 'option-chip-1-Sand'));
    assert.equal(await visible(page, 'stock-status').textContent(), 'In Stock');
    assert.equal(await visible(page, 'product-price').textContent(), '$49.0');
    const addButton = visible(page, 'add-to-cart');
    await addButton.scrollIntoViewIfNeeded();
    assert.equal((await addButton.textContent()).trim(), 'ADD TO CART');
    await tap(page, addButton);
    await page.getByText('Added to cart').waitFor();
    await page.screenshot({ path: 'e2e/out/product-added.png' });
    await page.getByText('Added to cart').waitFor({ state: 'detached', timeout: 8000 });
    await tap(page, addButton);
    const quantityError = 'The desired quantity 2 is not available. Max is 1';
    await page.waitForFunction(
      (text) =>
        (globalThis.__appDiagnostics ?? []).some(
          (entry) => entry.type === 'captureException' && entry.data.message.includes(text),
        ),
      quantityError,
    );
    const deadline = Date.now() + 10000;
    while (!crashReports.some((body) => body.includes(quantityError)) && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    assert.ok(
      crashReports.some((body) => body.includes(quantityError)),
      'the crash ingest got the quantity error',
    );
    assert.equal(await page.getByText('Added to cart').count(), 0);

    // A recommended card opens a new page that keeps this page's title; back returns.
    const card = visible(page, 'product-card').first();
    await card.scrollIntoViewIfNeeded();
    await page.locator('[data-testid="product-card-picture"] img').first().waitFor();
    await page.screenshot({ path: 'e2e/out/product-recommended.png' });
    await assertFitsViewport(page, 'product page');
    await tap(page, card);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="product-title"]')].some(
        (element) =>
          element.textContent === 'Merino Scarf' && element.getBoundingClientRect().width > 0,
      ),
    );
    await visible(page, 'product-title').filter({ hasText: 'Merino Scarf' }).waitFor();
    assert.equal(await appBarTitle(page, 'Harbour Linen Shirt'), 1);
    await page.screenshot({ path: 'e2e/out/product-from-recommended.png' });
    await tap(page, page.getByTestId('appbar-back').filter({ visible: true }));
    await visible(page, 'product-title').filter({ hasText: 'Harbour Linen Shirt' }).waitFor();

    // A second visit to a loaded product asks the shop nothing.
    await tap(page, page.getByTestId('appbar-back').filter({ visible: true }));
    await closeAd(page);
    shop.clearRequests();
    await openProductHit(page, 'linen', 'Harbour Linen Shirt');
    await visible(page, 'product-title').waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(shop.graphqlRequests(), []);

    assert.deepEqual(
      appErrors(consoleErrors).filter((text) => !text.includes(quantityError)),
      [],
    );
    await context.close();
  });

  it('opens a product by its address in a fresh page, its pictures viewer, and back to the dashboard', async () => {
    const context = await session.browser.newContext({ ...phone, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    const consoleErrors = [];
    page.on('pageerror', (err) => consoleErrors.push(String(err)));
    const address = `/shopifyproduct/${encodeURIComponent(SHOP_PRODUCT_IDS.shirt)}`;
    await page.goto(new URL(address, session.url).href);
    await visible(page, 'product-title').waitFor();
    assert.equal(await visible(page, 'product-title').textContent(), 'Harbour Linen Shirt');
    await page.locator('[data-testid="carousel-image-0"] img').first().waitFor();
    await tap(page, visible(page, 'carousel-image-0'));
    const viewer = visible(page, 'product-image-viewer');
    await viewer.waitFor();
    await page.waitForTimeout(600);
    await page.mouse.click(206, 457);
    await viewer.waitFor({ state: 'detached' });
    await tap(page, page.getByTestId('appbar-back').filter({ visible: true }));
    await page.getByText('Wallpapers HD').first().waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('shows the error views and recovers with "Try again"', async () => {
    const { page, context, consoleErrors } = await openPhone(session);
    await openProductHit(page, 'malformed', 'Malformed Product Link');
    await page.getByText('There was an error while trying to load product').first().waitFor();
    await page
      .getByText('Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580')
      .filter({ visible: true })
      .waitFor();
    await page.screenshot({ path: 'e2e/out/product-error-format.png' });
    await tap(page, page.getByTestId('appbar-back').filter({ visible: true }));

    await openProductHit(page, 'vanished', 'Vanished Product');
    await page.getByText('The product not found').filter({ visible: true }).waitFor();
    await page
      .getByText('Example: gid://shopify/Product/7480237326580', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await tap(page, page.getByTestId('appbar-back').filter({ visible: true }));

    await shop.stop();
    try {
      await openProductHit(page, 'merino', 'Merino Scarf');
      await page
        .getByText('Network error. Failed to load product. Is the device online?')
        .filter({ visible: true })
        .waitFor();
      await page.screenshot({ path: 'e2e/out/product-error-network.png' });
      await assertFitsViewport(page, 'product page');
    } finally {
      await shop.start();
    }
    await tap(page, page.getByText('Try again').filter({ visible: true }));
    await visible(page, 'product-title').filter({ hasText: 'Merino Scarf' }).waitFor();
    assert.equal(await visible(page, 'product-compare-at').textContent(), '€59.9');
    // Requests to a stopped shop fail in the console; nothing else may.
    assert.deepEqual(
      appErrors(consoleErrors).filter((text) => !text.includes('ERR_CONNECTION_REFUSED')),
      [],
    );
    await context.close();
  });
});
