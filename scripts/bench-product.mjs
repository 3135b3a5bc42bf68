// Measures the product page in the exported web build against the fake shop, which answers at once:
// from the tap on a product search hit until the page's first picture, its price and its button are
// painted (median of 10), against the same road to a gallery (from the tap on a dashboard tile until
// pictures on screen are painted) in the same run; and the longest frame while the product page is
// scrolled from top to bottom with the CPU slowed 4x. Each road starts in a fresh context (an empty
// cache), after the dashboard has painted; the time a test interstitial stands on screen on the way
// to a gallery is left out. A measurement, not a test: it never fails on a figure.
// `npm run bench` runs it after its own figures.
import { hostRulesWith, launchBrowser } from '../e2e/browser.mjs';
import { startShopServer } from '../e2e/fakes/shopServer.mjs';
import { CPU_SLOWDOWN, scrollFrames } from './bench-scroll.mjs';

const RUNS = 10;
const viewport = { width: 412, height: 860 };
const ROAD_TIMEOUT_MS = 30000;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// In the page: resolves window.__roadTime with the time from the first pointer press on an element
// matching `startSelector` until `done()` holds and two frames have passed, less the time test
// interstitials stood on screen (each is closed as soon as it shows).
function watchRoad({ startSelector, target, timeoutMs }) {
  const painted = () => {
    const img = (selector) => {
      const found = document.querySelector(selector);
      return found !== null && found.complete && found.naturalWidth > 0;
    };
    if (target === 'product') {
      return (
        img('[data-testid="carousel-image-0"] img') &&
        document.querySelector('[data-testid="product-price"]') !== null &&
        document.querySelector('[data-testid="add-to-cart"]') !== null
      );
    }
    // Every grid picture that stands in the viewport.
    const shown = [...document.querySelectorAll('[data-testid^="gallery-tile-"] img')].filter(
      (element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      },
    );
    return (
      shown.length > 0 && shown.every((element) => element.complete && element.naturalWidth > 0)
    );
  };
  window.__roadTime = new Promise((resolve) => {
    // A road that never ends counts as no figure rather than holding the run.
    setTimeout(() => resolve(Number.NaN), timeoutMs);
    let start = null;
    let adTime = 0;
    let adShown = null;
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (start === null && event.target.closest(startSelector)) start = performance.now();
      },
      true,
    );
    const check = () => {
      const ad = document.querySelector('[data-testid="test-interstitial"]');
      if (ad !== null && adShown === null) {
        adShown = performance.now();
        ad.querySelector('[aria-label="Close ad"]').click();
      } else if (ad === null && adShown !== null) {
        adTime += performance.now() - adShown;
        adShown = null;
      }
      if (start !== null && painted()) {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - start - adTime)),
        );
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function freshPage(browser) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  return { context, page };
}

async function untilDashboard(page, url) {
  await page.goto(url);
  await page.getByTestId('dashboard-tile-0').first().waitFor();
  await page.waitForLoadState('networkidle');
}

async function openProduct(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    await untilDashboard(page, url);
    await page.getByTestId('appbar-action-search').first().click();
    await page.getByTestId('search-input').first().fill('linen');
    const hit = page.getByTestId('search-result-tile').filter({ hasText: 'Harbour Linen Shirt' });
    await hit.waitFor();
    await page.evaluate(watchRoad, {
      startSelector: '[data-testid="search-result-tile"]',
      target: 'product',
      timeoutMs: ROAD_TIMEOUT_MS,
    });
    await hit.click();
    return await page.evaluate(() => window.__roadTime);
  } finally {
    await context.close();
  }
}

async function openGallery(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    await untilDashboard(page, url);
    await page.evaluate(watchRoad, {
      startSelector: '[data-testid="dashboard-tile-0"]',
      target: 'gallery',
      timeoutMs: ROAD_TIMEOUT_MS,
    });
    await page.getByTestId('dashboard-tile-0').first().click();
    return await page.evaluate(() => window.__roadTime);
  } finally {
    await context.close();
  }
}

async function scrollProductPage(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    await untilDashboard(page, url);
    await page.getByTestId('appbar-action-search').first().click();
    await page.getByTestId('search-input').first().fill('linen');
    await page.getByTestId('search-result-tile').filter({ hasText: 'Harbour Linen Shirt' }).click();
    await page.locator('[data-testid="carousel-image-0"] img').first().waitFor();
    await page
      .locator('[data-testid="product-card-picture"] img')
      .first()
      .waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return await scrollFrames(context, page, '[data-testid="product-screen"]');
  } finally {
    await context.close();
  }
}

/** The product page's figures for the build served at `url`. */
export async function benchProduct(url) {
  const shop = await startShopServer();
  const browser = await launchBrowser([hostRulesWith(shop.hostMapping)]);
  try {
    await openProduct(browser, url); // warms the server and the browser, not counted
    await openGallery(browser, url);
    const product = [];
    const gallery = [];
    for (let i = 0; i < RUNS; i++) {
      product.push(await openProduct(browser, url));
      gallery.push(await openGallery(browser, url));
    }
    const jank = await scrollProductPage(browser, url);
    return { product, gallery, jank };
  } finally {
    await browser.close();
    await shop.close();
  }
}

export function printProductFigures({ product, gallery, jank }) {
  const ms = (v) => `${v.toFixed(0)} ms`;
  const each = (values) => values.map((v) => v.toFixed(0)).join(', ');
  // The budget is 1.5x the gallery's road.
  console.log(
    `product page open (search hit tapped until its picture, price and button are painted, ${RUNS} runs): ` +
      `${ms(median(product))} (${(median(product) / median(gallery)).toFixed(2)}x)`,
  );
  console.log(`product page open, each: ${each(product)} ms`);
  console.log(
    `gallery open (dashboard tile tapped until the pictures on screen are painted): ${ms(median(gallery))}`,
  );
  console.log(`gallery open, each: ${each(gallery)} ms`);
  console.log(
    `product page scroll longest frame (CPU slowed ${CPU_SLOWDOWN}x): ${ms(jank.longestFrame)}`,
  );
  console.log(
    `product page scroll: ${jank.frames} frames over ${jank.seconds.toFixed(1)} s to offset ${jank.scrolled.toFixed(0)}, ` +
      `${jank.over50.length} over 50 ms${jank.over50.map(([d, y]) => `, ${ms(d)} at ${y.toFixed(0)}`).join('')}`,
  );
}
