// The roads from the dashboard in the exported web build, in a phone's browser (PROFILES.phone),
// against the fake shop, which answers at once: a gallery opened from its dashboard tile (from the
// press on the tile until the first grid picture is painted, and until every grid picture on screen
// is) and a product page opened from a search hit (from the press on the hit until the product's
// title is painted, and until its first picture is); and the longest frame while the product page is
// scrolled from top to bottom with the CPU slowed 4x. "Painted" is read on the first frame that sees
// it: the text laid out with a size, the picture `complete` with a natural width; nothing is added.
// Each road starts in a fresh context (an empty cache), after the dashboard has painted and gone
// quiet; the time a test interstitial stands on screen on the way is left out. The roads of several
// builds run interleaved, load for load. A measurement, not a test: it never fails on a figure.
// `npm run bench` runs it after its own figures.
import { hostRulesWith, launchBrowser, PROFILES } from '../e2e/browser.mjs';
import { startShopServer } from '../e2e/fakes/shopServer.mjs';
import { CPU_SLOWDOWN, scrollFrames } from './scroll.mjs';

const ROAD_TIMEOUT_MS = 30000;

function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// In the page: from the first pointer press on an element matching `startSelector`, records in
// window.__road the times (less the time test interstitials stood in the document, each closed on the
// first frame that shows it) at which each of the road's marks first held; window.__roadDone resolves
// once all have.
function watchRoad({ startSelector, target, timeoutMs }) {
  const img = (found) => found !== null && found.complete && found.naturalWidth > 0;
  const laidOut = (found) => found !== null && found.getBoundingClientRect().width > 0;
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
  };
  const marks =
    target === 'product'
      ? {
          title: () => laidOut(document.querySelector('[data-testid="product-title"]')),
          picture: () => img(document.querySelector('[data-testid="carousel-image-0"] img')),
        }
      : {
          picture: () => img(document.querySelector('[data-testid^="gallery-tile-"] img')),
          screen: () => {
            const shown = [
              ...document.querySelectorAll('[data-testid^="gallery-tile-"] img'),
            ].filter(onScreen);
            return shown.length > 0 && shown.every(img);
          },
        };
  const road = {};
  window.__road = road;
  window.__roadDone = new Promise((resolve) => {
    // A road that never ends counts as no figure rather than holding the run.
    setTimeout(() => resolve(road), timeoutMs);
    let start = null;
    // An interstitial's time runs from the moment it enters the document until it leaves it. Timed
    // from frame to frame instead, the work that runs between the close and the next frame (the
    // page the ad held, when it goes on at once) would be left out with the ad; everything after the
    // close is the road's own.
    let adTime = 0;
    let adEntered = null;
    const isAd = (node) => node.nodeType === 1 && node.matches('[data-testid="test-interstitial"]');
    new MutationObserver((records) => {
      const now = performance.now();
      for (const record of records) {
        if (adEntered === null && [...record.addedNodes].some(isAd)) {
          adEntered = now;
          road.interstitials = (road.interstitials ?? 0) + 1;
        }
        if (adEntered !== null && [...record.removedNodes].some(isAd)) {
          adTime += now - adEntered;
          adEntered = null;
        }
      }
    }).observe(document.body, { childList: true });
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (start === null && event.target.closest(startSelector)) start = performance.now();
      },
      true,
    );
    const check = () => {
      const now = performance.now();
      const ad = document.querySelector('[data-testid="test-interstitial"]');
      // Closed on the first frame that shows it.
      if (ad !== null) ad.querySelector('[aria-label="Close ad"]').click();
      if (start !== null && adEntered === null && ad === null) {
        for (const [name, holds] of Object.entries(marks)) {
          if (road[name] === undefined && holds()) road[name] = now - start - adTime;
        }
        if (Object.keys(marks).every((name) => road[name] !== undefined)) {
          resolve(road);
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function freshPage(browser) {
  const context = await browser.newContext({ ...PROFILES.phone, ignoreHTTPSErrors: true });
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
    return await page.evaluate(() => window.__roadDone);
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
    return await page.evaluate(() => window.__roadDone);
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

/** The roads' figures for the builds served at `urls`, their runs interleaved. */
export async function benchRoads(urls, runs) {
  const shop = await startShopServer();
  const browser = await launchBrowser([hostRulesWith(shop.hostMapping)]);
  try {
    // One of each road per build warms the server and the browser, not counted.
    for (const url of urls) {
      await openProduct(browser, url);
      await openGallery(browser, url);
    }
    const results = urls.map(() => ({ product: [], gallery: [] }));
    for (let i = 0; i < runs; i++) {
      for (let k = 0; k < urls.length; k++) {
        const t = (i + k) % urls.length;
        results[t].product.push(await openProduct(browser, urls[t]));
        results[t].gallery.push(await openGallery(browser, urls[t]));
      }
    }
    for (let t = 0; t < urls.length; t++) {
      results[t].jank = await scrollProductPage(browser, urls[t]);
    }
    return results;
  } finally {
    await browser.close();
    await shop.close();
  }
}

export function printRoadFigures(prefix, { product, gallery, jank }) {
  const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');
  const of = (list, key) => list.map((road) => road[key] ?? Number.NaN);
  const each = (values) => values.map((v) => v.toFixed(0)).join(', ');
  const galleryOpen = median(of(gallery, 'picture'));
  const line = (name, values) => {
    const value = median(values);
    console.log(
      `${prefix}${name}: ${ms(value)} (${(value / galleryOpen).toFixed(2)}x); each ${each(values)} ms`,
    );
  };
  console.log(
    `${prefix}gallery open (tile pressed until its first grid picture is painted, ${gallery.length} runs): ` +
      `${ms(galleryOpen)}; each ${each(of(gallery, 'picture'))} ms; ` +
      `an interstitial on ${gallery.filter((road) => road.interstitials > 0).length} of them`,
  );
  line('gallery open, every grid picture on screen painted', of(gallery, 'screen'));
  line('product page open from a search hit, title painted', of(product, 'title'));
  line('product page open from a search hit, first picture painted', of(product, 'picture'));
  console.log(
    `${prefix}product page scroll longest frame (CPU slowed ${CPU_SLOWDOWN}x): ${ms(jank.longestFrame)}`,
  );
  console.log(
    `${prefix}product page scroll: ${jank.frames} frames over ${jank.seconds.toFixed(1)} s to offset ${jank.scrolled.toFixed(0)}, ` +
      `${jank.over50.length} over 50 ms${jank.over50.map(([d, y]) => `, ${ms(d)} at ${y.toFixed(0)}`).join('')}`,
  );
}
