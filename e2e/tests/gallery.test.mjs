/*
 * Drives the gallery in a browser from the dashboard through a picture grid to the full-screen
 * viewer, once with the mouse and once on a touch screen. Both tests share one app session, but
 * each opens its own page and closes that context at its end. Every step starts from the page the
 * previous one left open, so the order of steps matters. A step that may bring up an ad goes
 * through passInterstitial before the next one touches the page. Pictures are judged both by the
 * state of their image element and by the colours counted in a decoded screenshot.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PNG } from 'pngjs';

import { appErrors, assertFitsViewport, shotDir, startAppSession } from '../browser.mjs';

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';

/**
 * The visibility filter matters because a page that is mounted but hidden can carry the same test
 * id as the one on show.
 */
const visible = (page, selector) => page.locator(`${selector}:visible`).first();
/**
 * Reads the hook without a guard, so it throws until the app has installed it; the tests first
 * wait with `__appTest?.` for a defined route.
 */
const currentRoute = (page) => page.evaluate(() => globalThis.__appTest.currentRoute());
/**
 * The pattern travels to the page as source text and is rebuilt there, so any flags on `test`
 * would be lost.
 */
const waitForRoute = (page, test) =>
  page.waitForFunction((source) => {
    const route = globalThis.__appTest.currentRoute();
    // Without the undefined check, the pattern would be tried against the string "undefined".
    return route !== undefined && new RegExp(source).test(route);
  }, test.source);

/** Waits for `ready`, closing the test interstitial first when the navigation brought one up. */
async function passInterstitial(page, ready, { touch = false } = {}) {
  const dialog = page.getByRole('dialog', { name: 'Test interstitial ad' });
  // Whichever shows first ends the wait, so a navigation without an ad costs no timeout. The race
  // also absorbs a later timeout of the loser.
  await Promise.race([dialog.waitFor(), ready.waitFor()]);
  if ((await dialog.count()) > 0) {
    const close = page.getByRole('button', { name: 'Close ad' });
    await (touch ? close.tap() : close.click());
    // The ad has to be gone from the DOM, or it could still cover what the caller clicks next.
    await dialog.waitFor({ state: 'detached' });
  }
  // When the ad won the race, the page behind it has not been waited for yet.
  await ready.waitFor();
}

/** Takes a screenshot to look at and returns it decoded, one pixel per CSS pixel. */
async function shot(page, name) {
  // CSS scale lets boundingBox values index the pixels directly. At a pixel ratio of 2, a
  // device-scale image would hold x = 100 at column 200.
  const buffer = await page.screenshot({ path: `${shotDir}/gallery-${name}.png`, scale: 'css' });
  return PNG.sync.read(buffer);
}

/**
 * Whether a picture is really drawn in `box`: a loaded image element there, and many colours in the
 * screenshot (the generated wallpapers are patterns and gradients; an empty cell or the error icon on a
 * plain background has a handful).
 */
async function assertPictureDrawn(page, png, box, imageTestId) {
  // Takes the first host with a width, since hidden copies measure 0. The test id may sit on the
  // img itself or on a wrapper around it.
  const loaded = await page.evaluate((id) => {
    const host = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (el) => el.getBoundingClientRect().width > 0,
    );
    const img = host?.tagName === 'IMG' ? host : host?.querySelector('img');
    // `complete` is also true for an image that failed to load, so the natural width has to
    // confirm it.
    return img ? img.complete && img.naturalWidth > 0 : false;
  }, imageTestId);
  assert.ok(loaded, `${imageTestId} has a loaded image`);
  const colours = new Set();
  const step = 4;
  // Samples every fourth pixel in both directions, clamped to the screenshot because a box may
  // reach past its edges. A 412 by 412 cell at the left edge gives 103 samples per row.
  for (
    let y = Math.max(0, Math.floor(box.y));
    y < Math.min(png.height, box.y + box.height);
    y += step
  ) {
    for (
      let x = Math.max(0, Math.floor(box.x));
      x < Math.min(png.width, box.x + box.width);
      x += step
    ) {
      // Four bytes per pixel, row after row: in an image 412 wide, x = 4 and y = 1 give (412 + 4)
      // * 4 = 1664.
      const i = (y * png.width + x) * 4;
      colours.add((png.data[i] << 16) | (png.data[i + 1] << 8) | png.data[i + 2]);
    }
  }
  assert.ok(colours.size > 200, `only ${colours.size} colours where ${imageTestId} should be`);
}

describe('gallery and picture viewer in the browser', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    // The session is still undefined when its start failed, and the hook must not add a second
    // error to that one.
    await session?.close();
  });

  it('walks dashboard, grid, viewer (zoom and chrome toggle) and back, with the mouse', async () => {
    const { page, context, consoleErrors } = await session.open();
    await page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
    await visible(page, '[data-testid="dashboard-tile-0"]').waitFor();
    await shot(page, '1-dashboard');

    // Tile 1 opens its gallery, whose grid shows the gallery's picture.
    await visible(page, '[data-testid="dashboard-tile-0"]').click();
    await passInterstitial(page, visible(page, '[data-testid="gallery-tile-0"]'));
    await waitForRoute(page, /^\/photogallery_/);
    // Kept to prove later that back returns to this same gallery and not just to some grid.
    const galleryRoute = await currentRoute(page);
    await page.waitForTimeout(500);
    const tileBox = await visible(page, '[data-testid="gallery-tile-0"]').boundingBox();
    assert.ok(Math.abs(tileBox.width - tileBox.height) < 1, 'square cell');
    assert.equal(Math.round(tileBox.width), 412);
    assert.equal(await page.locator('[data-testid="gallery-tile-error-0"]').count(), 0);
    await assertPictureDrawn(page, await shot(page, '2-grid'), tileBox, 'gallery-tile-image-0');
    await assertFitsViewport(page, 'gallery');

    // A tap opens the viewer on that picture, full screen with its chrome.
    await visible(page, '[data-testid="gallery-tile-0"]').click();
    await passInterstitial(page, visible(page, '[data-testid="picture-viewer"]'));
    assert.equal(await currentRoute(page), 'pictureViewer');
    await visible(page, '[data-testid="viewer-app-bar"]').getByText('Photo gallery').waitFor();
    await visible(page, '[data-testid="viewer-zoom"]').waitFor();
    await page.waitForTimeout(500);
    const pager = await visible(page, '[data-testid="viewer-pager"]').boundingBox();
    assert.equal(Math.round(pager.width), 412);
    // The size before zooming, which the double click below is measured against.
    const fitted = await visible(page, '[data-testid="viewer-image-0"]').boundingBox();
    await assertPictureDrawn(page, await shot(page, '3-viewer'), fitted, 'viewer-image-0');
    await assertFitsViewport(page, 'viewer');

    // A double click takes the fitted picture to covering the page.
    const centre = { x: pager.x + pager.width / 2, y: pager.y + pager.height / 2 };
    await page.mouse.dblclick(centre.x, centre.y);
    await page.waitForTimeout(800);
    const covering = await visible(page, '[data-testid="viewer-image-0"]').boundingBox();
    assert.ok(
      covering.width >= pager.width - 1 && covering.height >= pager.height - 1,
      `covering ${JSON.stringify(covering)} of ${JSON.stringify(pager)}`,
    );
    // Covering the page is not enough proof by itself, since a picture could have covered it when
    // fitted; it must also have grown.
    assert.ok(covering.height > fitted.height + 1, 'zoomed in');
    await shot(page, '4-zoomed');
    await assertFitsViewport(page, 'viewer zoomed');

    // A click hides the chrome (app bar, buttons) and the next one brings it back.
    await page.mouse.click(centre.x, centre.y);
    // Waits for removal from the DOM, not just for hiding. The zoom button can then be counted at
    // once.
    await page.locator('[data-testid="viewer-app-bar"]').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="viewer-zoom"]').count(), 0);
    await page.waitForTimeout(300);
    // The zoomed picture covers the page, so the whole pager is sampled here instead of the fitted
    // box.
    await assertPictureDrawn(page, await shot(page, '5-chrome-hidden'), pager, 'viewer-image-0');
    await page.mouse.click(centre.x, centre.y);
    await visible(page, '[data-testid="viewer-app-bar"]').waitFor();
    await shot(page, '6-chrome-shown');

    // Back returns to the grid, back again to the dashboard.
    await visible(page, '[data-testid="viewer-app-bar"] [data-testid="appbar-back"]').click();
    await passInterstitial(page, visible(page, '[data-testid="gallery-tile-0"]'));
    assert.equal(await currentRoute(page), galleryRoute);
    await shot(page, '7-back-to-grid');
    await visible(page, '[data-testid="appbar-back"]').click();
    await passInterstitial(page, visible(page, '[data-testid="dashboard-tile-0"]'));
    assert.equal(await currentRoute(page), dashboardRoute);
    await shot(page, '8-back-to-dashboard');

    // Outside services of other tests may be unreachable here; the app itself must not fail.
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });

  it('toggles the chrome with taps and zooms with a double tap on a touch screen', async () => {
    const { page, context } = await session.open({ hasTouch: true });
    await page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
    await visible(page, '[data-testid="dashboard-tile-0"]').tap();
    await passInterstitial(page, visible(page, '[data-testid="gallery-tile-0"]'), { touch: true });
    await visible(page, '[data-testid="gallery-tile-0"]').tap();
    await passInterstitial(page, visible(page, '[data-testid="viewer-app-bar"]'), { touch: true });
    await page.waitForTimeout(500);
    const pager = await visible(page, '[data-testid="viewer-pager"]').boundingBox();
    const centre = { x: pager.x + pager.width / 2, y: pager.y + pager.height / 2 };
    const fitted = await visible(page, '[data-testid="viewer-image-0"]').boundingBox();

    // Each single tap is followed by a wait for its effect on the bar, which keeps these two taps
    // from being taken for one double tap.
    await page.touchscreen.tap(centre.x, centre.y);
    await page.locator('[data-testid="viewer-app-bar"]').waitFor({ state: 'detached' });
    await page.touchscreen.tap(centre.x, centre.y);
    await visible(page, '[data-testid="viewer-app-bar"]').waitFor();

    await page.touchscreen.tap(centre.x, centre.y);
    // Short enough for the two taps to count as a double tap, with no wait for the chrome in
    // between.
    await page.waitForTimeout(60);
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(800);
    const zoomed = await visible(page, '[data-testid="viewer-image-0"]').boundingBox();
    assert.ok(zoomed.height > fitted.height + 1, 'a double tap zooms');
    // A double tap is not a tap: the chrome stays.
    assert.equal(await page.locator('[data-testid="viewer-app-bar"]:visible').count(), 1);
    await shot(page, 'touch-zoomed');
    await context.close();
  });
});
