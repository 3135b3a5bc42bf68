import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { PNG } from 'pngjs';

import { assertFitsViewport, shotDir, startAppSession, swipe } from '../browser.mjs';

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';

// The galleries in registry order, as the generated content lists them: route and cover file.
const galleries = [
  ...readFileSync(
    new URL('../../src/model/content/galleryRows.ts', import.meta.url),
    'utf8',
  ).matchAll(/route: '([^']+)',[\s\S]*?cover: asset\(\s*'[^/]+\/(file_\d+)\.\w+'/g),
].map(([, route, cover]) => ({ route, cover }));

const tiles = '[data-testid="dashboard-tiles"]';

async function openDashboard(session) {
  const opened = await session.open();
  const { page } = opened;
  await page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
  // Every cover loaded and decoded.
  await page.waitForFunction(() => {
    const imgs = [...document.querySelectorAll('[data-testid="dashboard-tile-grid"] img')];
    return imgs.length === 24 && imgs.every((img) => img.complete && img.naturalWidth > 0);
  });
  return opened;
}

function scrollTiles(page, offset) {
  return page.evaluate(
    async ([selector, y]) => {
      const list = document.querySelector(selector);
      list.scrollTop = y;
      list.dispatchEvent(new Event('scroll'));
      // Let the scroll handler and the header's animated styles run.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    },
    [tiles, offset],
  );
}

async function toolbarState(page) {
  return page.evaluate(() => {
    const toolbar = document.querySelector('[data-testid="collapsing-app-bar-toolbar"]');
    const header = document.querySelector('[data-testid="collapsing-header"]');
    return {
      opacity: Number(getComputedStyle(toolbar).opacity),
      headerTop: header.getBoundingClientRect().top,
    };
  });
}

function settledAt(state, opacity, headerTop) {
  return Math.abs(state.opacity - opacity) < 0.02 && state.headerTop === headerTop;
}

/** Distinct colours in a screenshot, counted coarsely: a painted picture has many, a bare card one. */
function colourCount(png) {
  const image = PNG.sync.read(png);
  const seen = new Set();
  for (let i = 0; i < image.data.length; i += 4 * 7) {
    seen.add(`${image.data[i] >> 4},${image.data[i + 1] >> 4},${image.data[i + 2] >> 4}`);
  }
  return seen.size;
}

/**
 * Waits until `route` is on top. A navigation may first show the test interstitial (the route is
 * pushed when it is dismissed, and a back navigation may show one too): it is closed as it comes.
 */
async function reachRoute(page, route) {
  const deadline = Date.now() + 15000;
  for (;;) {
    if ((await page.evaluate(() => globalThis.__appTest.currentRoute())) === route) return;
    assert.ok(Date.now() < deadline, `route ${route} not reached`);
    const close = page.locator('[aria-label="Close ad"]');
    if (await close.isVisible()) await close.click();
    await page.waitForTimeout(100);
  }
}

async function noInterstitial(page) {
  await page.waitForTimeout(300);
  const close = page.locator('[aria-label="Close ad"]');
  if (await close.isVisible()) await close.click();
  await page.locator('[data-testid="test-interstitial"]').waitFor({ state: 'detached' });
}

describe('dashboard in the browser', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });

  it('shows the 24 gallery tiles in registry order, one full-width square per row, with their covers', async () => {
    assert.equal(galleries.length, 24);
    const { page, context } = await openDashboard(session);
    assert.equal(await page.evaluate(() => globalThis.__appTest.currentRoute()), dashboardRoute);
    const slots = await page.evaluate(() =>
      Array.from({ length: 24 }, (_, i) => {
        const slot = document.querySelector(`[data-testid="dashboard-tile-${i}"]`);
        const box = slot.getBoundingClientRect();
        return {
          src: slot.querySelector('img').src,
          top: box.top,
          width: box.width,
          height: box.height,
        };
      }),
    );
    slots.forEach((slot, i) => {
      assert.ok(
        slot.src.includes(`/${galleries[i].cover}.`),
        `tile ${i + 1} shows ${galleries[i].cover}`,
      );
      assert.equal(slot.width, 412);
      assert.equal(slot.height, 412);
      // The first row starts right below the 56-high bar; no gaps between rows.
      assert.equal(slot.top, 56 + i * 412);
    });

    const shot = await page.screenshot();
    writeFileSync(`${shotDir}/dashboard-top.png`, shot);
    for (const i of [0, 1]) {
      const tile = await page.locator(`[data-testid="dashboard-tile-${i}"]`).screenshot();
      assert.ok(colourCount(tile) > 20, `tile ${i + 1} shows a picture, not a bare card`);
    }
    // The generated titles and captions are drawn at size 0: no text on the tiles.
    assert.equal(await page.locator('[data-testid="dashboard-tile-grid"]').innerText(), '');
    await assertFitsViewport(page, 'dashboard');
    await context.close();
  });

  it('keeps the page to the viewport when swiped sideways and past its last tile', async () => {
    const { page, context } = await openDashboard(session);
    const { width, height } = page.viewportSize();
    const middle = { x: width / 2, y: height / 2 };
    await swipe(page, middle, -300, 0);
    await assertFitsViewport(page, 'dashboard swiped sideways');
    await scrollTiles(page, 1e6);
    const end = await page.locator(tiles).evaluate((el) => el.scrollHeight - el.clientHeight);
    assert.ok(end > 0);
    assert.equal(await page.locator(tiles).evaluate((el) => el.scrollTop), end);
    await swipe(page, middle, 0, -600);
    await page.waitForTimeout(300);
    await assertFitsViewport(page, 'dashboard past its end');
    // The last tile is still on the screen, above the banner.
    const last = await page.locator('[data-testid="dashboard-tile-23"]').boundingBox();
    assert.ok(last.y + last.height > 0 && last.y < height, `last tile at ${last.y}`);
    await page.screenshot({ path: `${shotDir}/dashboard-end.png` });
    await context.close();
  });

  it('the toolbar fades out as the tiles scroll by 56 and the bar scrolls away with them', async () => {
    const { page, context } = await openDashboard(session);
    const cases = [
      [0, 1, 0],
      [28, 0.5, -28],
      [56, 0, -56],
      [300, 0, -56],
      [0, 1, 0],
    ];
    for (const [offset, opacity, headerTop] of cases) {
      await scrollTiles(page, offset);
      // A busy machine may hand the scroll to the header a few frames late: wait up to 2 s for it.
      let state = await toolbarState(page);
      for (let tries = 0; tries < 40 && !settledAt(state, opacity, headerTop); tries++) {
        await page.waitForTimeout(50);
        state = await toolbarState(page);
      }
      assert.ok(Math.abs(state.opacity - opacity) < 0.02, `opacity ${state.opacity} at ${offset}`);
      assert.equal(state.headerTop, headerTop, `header top at ${offset}`);
    }
    await context.close();
  });

  it('a tap on tile 3 opens the third gallery, and back returns to the same scroll offset', async () => {
    const { page, context } = await openDashboard(session);
    await scrollTiles(page, 700);
    // Tile 3 now lies from 56 + 2 * 412 - 700 = 180 down.
    const tile = page.locator('[data-testid="dashboard-tile-2"]');
    const before = await tile.boundingBox();
    assert.equal(before.y, 180);
    await page.mouse.click(206, 300);
    await reachRoute(page, galleries[2].route);

    await page.evaluate(() => globalThis.__appTest.back());
    await reachRoute(page, dashboardRoute);
    await noInterstitial(page);
    await tile.waitFor({ state: 'visible' });
    assert.equal(await page.locator(tiles).evaluate((el) => el.scrollTop), 700);
    assert.deepEqual(await tile.boundingBox(), before);
    await context.close();
  });
});
