import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertFitsViewport,
  e2eBuildDir,
  launchBrowser,
  openApp,
  profile,
  shotDir,
} from '../browser.mjs';
import { startStaticServer } from '../staticServer.mjs';

// The outside services of the test build are not served here; their failed requests are not faults.
const appErrors = (errors) => errors.filter((e) => !e.startsWith('Failed to load resource'));

const preview = (page) => page.evaluate(() => globalThis.__wallpaperPreview());

/** Opens the first gallery's first picture in the viewer, closing test interstitials on the way. */
async function openViewer(browser, url, viewport) {
  const opened = await openApp(browser, url, { viewport });
  const { page } = opened;
  const closeAd = page.locator('[data-testid="test-interstitial"] [aria-label="Close ad"]');
  // Waits for a locator to show; an interstitial may come first and hold the navigation.
  opened.until = async (locator, timeout = 15000) => {
    const deadline = Date.now() + timeout;
    while (!(await locator.first().isVisible())) {
      assert.ok(Date.now() < deadline, `${locator} did not show`);
      if (await closeAd.isVisible()) await closeAd.click();
      await page.waitForTimeout(50);
    }
  };
  await page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
  const routes = await page.evaluate(() => globalThis.__appTest.routes());
  const gallery = routes.find((route) => route.startsWith('/photogallery_'));
  await page.evaluate((route) => globalThis.__appTest.openScreen(route), gallery);
  const tile = page.locator('[data-testid="gallery-tile-0"]:visible');
  await opened.until(tile);
  await tile.first().click();
  await opened.until(page.locator('[data-testid="picture-viewer"]'));
  // What these tests answer for is the road from the viewer on; start-up has tests of its own.
  const before = opened.consoleErrors.length;
  opened.roadErrors = () => appErrors(opened.consoleErrors.slice(before));
  return opened;
}

/** Drags with the mouse from a point by (dx, dy), in small steps as a hand would. */
async function drag(page, from, dx, dy) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(from.x + (dx * i) / 10, from.y + (dy * i) / 10);
  await page.mouse.up();
}

/** Opens crop mode, optionally shrinks the frame by its corner dot and moves it, and crops. */
async function cropToTheScreen({ page, until }, { adjust = false } = {}) {
  await until(page.getByText('SET AS WALLPAPER'));
  await page.getByText('SET AS WALLPAPER').click();
  const frame = page.locator('[data-testid="crop-frame"]');
  await until(frame);
  await assertFitsViewport(page, 'crop');
  if (adjust) {
    const dot = await page.locator('[data-testid="crop-corner-dot"]').boundingBox();
    await drag(page, { x: dot.x + dot.width / 2, y: dot.y + dot.height / 2 }, -120, -40);
    const shrunk = await frame.boundingBox();
    await drag(page, { x: shrunk.x + 20, y: shrunk.y + 20 }, 30, 60);
  }
  const box = await frame.boundingBox();
  await page.getByText('Crop and set as wallpaper').click();
  await until(page.getByText('Set wallpaper', { exact: true }));
  return box;
}

describe('setting a picture as the wallpaper in the browser', () => {
  let server;
  let browser;
  before(async () => {
    server = await startStaticServer(e2eBuildDir);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  for (const [viewport, adjust] of [
    [profile.viewport, true],
    [{ width: 800, height: 600 }, false],
  ]) {
    const how = adjust ? 'a frame made smaller and moved' : 'the whole frame';
    it(`crops ${how} to a ${viewport.width} x ${viewport.height} screen and sets both wallpapers`, async () => {
      const opened = await openViewer(browser, server.url, viewport);
      const { page, context } = opened;
      const ratio = viewport.width / viewport.height;

      const frame = await cropToTheScreen(opened, { adjust });
      // The frame has the screen's proportions (to a pixel of its drawn size).
      assert.ok(Math.abs(frame.width - frame.height * ratio) <= 1, JSON.stringify(frame));

      await page.getByText('Both', { exact: true }).click();
      await opened.until(page.getByText('Wallpaper set', { exact: true }));

      const held = await preview(page);
      assert.equal(held.applied, 2);
      for (const place of [held.homeScreen, held.lockScreen]) {
        assert.ok(place !== null);
        assert.ok(
          Math.abs(place.width - place.height * ratio) <= 1,
          `${place.width} x ${place.height} is not in the proportions of the screen`,
        );
      }
      assert.equal(held.homeScreen.byteLength, held.lockScreen.byteLength);
      // The largest frame of a portrait screen spans the picture's 1920 pixels; a smaller one less.
      if (adjust) assert.ok(held.homeScreen.height < 1800, `${held.homeScreen.height} high`);

      // The browser sets nothing of its own: after the message, the cropped picture shows full
      // screen as the lock screen it was set for last, until a tap.
      const shown = page.getByTestId('wallpaper-set-preview');
      await shown.waitFor();
      assert.ok(await page.getByText('Lock screen', { exact: true }).isVisible());
      const picture = await page
        .locator('[data-testid="wallpaper-set-preview-image"] img')
        .evaluate((img) => ({
          src: img.currentSrc || img.src,
          width: img.naturalWidth,
          height: img.naturalHeight,
        }));
      assert.deepEqual(picture, {
        src: held.lockScreen.uri,
        width: held.lockScreen.width,
        height: held.lockScreen.height,
      });
      const box = await shown.boundingBox();
      assert.deepEqual([box.x, box.y, box.width, box.height].map(Math.round), [
        0,
        0,
        viewport.width,
        viewport.height,
      ]);
      await page.screenshot({ path: `${shotDir}/wallpaper-set-preview-${viewport.width}.png` });
      await assertFitsViewport(page, 'wallpaper preview');
      await page.mouse.click(viewport.width / 2, viewport.height / 2);
      await shown.waitFor({ state: 'detached' });
      await page.getByText('SET AS WALLPAPER').waitFor();
      assert.deepEqual(opened.roadErrors(), []);
      await context.close();
    });
  }

  it('moves the crop frame with the pointer from its first move on', async () => {
    const opened = await openViewer(browser, server.url, profile.viewport);
    const { page, context, until } = opened;
    await until(page.getByText('SET AS WALLPAPER'));
    await page.getByText('SET AS WALLPAPER').click();
    const frame = page.locator('[data-testid="crop-frame"]');
    await until(frame);
    // Shrunk first, so that it has room to move every way.
    const dot = await page.locator('[data-testid="crop-corner-dot"]').boundingBox();
    await drag(page, { x: dot.x + dot.width / 2, y: dot.y + dot.height / 2 }, -200, -300);
    const start = await frame.boundingBox();
    const from = { x: start.x + 20, y: start.y + 20 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The first small step already moves it, by as much as the pointer went.
    await page.mouse.move(from.x + 3, from.y + 4);
    const first = await frame.boundingBox();
    assert.deepEqual([first.x - start.x, first.y - start.y].map(Math.round), [3, 4]);
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + 6 * i, from.y + 10 * i);
    const moved = await frame.boundingBox();
    await page.mouse.up();
    assert.ok(
      Math.abs(moved.x - start.x - 60) <= 1 && Math.abs(moved.y - start.y - 100) <= 1,
      `a drag of 60, 100 moved the frame ${moved.x - start.x}, ${moved.y - start.y}`,
    );
    await context.close();
  });

  it('keeps the frame and its dot inside the page at every edge and corner', async () => {
    const opened = await openViewer(browser, server.url, profile.viewport);
    const { page, context, until } = opened;
    await until(page.getByText('SET AS WALLPAPER'));
    await page.getByText('SET AS WALLPAPER').click();
    const frame = page.locator('[data-testid="crop-frame"]');
    const dotLocator = page.locator('[data-testid="crop-corner-dot"]');
    await until(frame);
    const area = await page.locator('[data-testid="crop-area"]').boundingBox();
    const centre = async () => {
      const box = await frame.boundingBox();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const directions = [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
      [1, 1],
      [-1, -1],
      [1, -1],
      [-1, 1],
    ];
    // The largest frame first, then a small one, which reaches every edge.
    for (const size of ['largest', 'small']) {
      if (size === 'small') {
        const dot = await dotLocator.boundingBox();
        await drag(page, { x: dot.x + dot.width / 2, y: dot.y + dot.height / 2 }, -250, -400);
      }
      for (const [dx, dy] of directions) {
        await drag(page, await centre(), dx * 600, dy * 900);
        const where = `${size} frame dragged ${dx}, ${dy}`;
        await assertFitsViewport(page, where);
        for (const box of [await frame.boundingBox(), await dotLocator.boundingBox()]) {
          assert.ok(
            box.x >= area.x - 0.5 &&
              box.y >= area.y - 0.5 &&
              box.x + box.width <= area.x + area.width + 0.5 &&
              box.y + box.height <= area.y + area.height + 0.5,
            `${JSON.stringify(box)} outside the crop area ${JSON.stringify(area)}: ${where}`,
          );
        }
      }
      // The frame against the bottom-right corner, where the dot reaches furthest.
      await drag(page, await centre(), 600, 900);
      await page.screenshot({ path: `${shotDir}/crop-${size}-bottom-right.png` });
    }
    await context.close();
  });

  it('closing crop mode and dismissing the dialog set nothing', async () => {
    const opened = await openViewer(browser, server.url, profile.viewport);
    const { page, context } = opened;
    await page.getByText('SET AS WALLPAPER').click();
    await opened.until(page.locator('[data-testid="crop-close"]'));
    await page.locator('[data-testid="crop-close"]').click();
    await opened.until(page.getByText('SET AS WALLPAPER'));

    await cropToTheScreen(opened);
    // A tap outside the dialog, at the top-left corner of the page.
    await page.mouse.click(5, 200);
    await page.getByText('Set wallpaper', { exact: true }).waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    assert.equal((await preview(page)).applied, 0);
    await context.close();
  });

  it('shares the picture as a file of its own name and closes the "Sharing" dialog', async () => {
    const opened = await openViewer(browser, server.url, profile.viewport);
    const { page, context } = opened;
    const share = page.locator('[data-testid="viewer-share"]');
    await opened.until(share);
    // Headless chromium has no Web Share for files: the browser falls back to a download.
    const [download] = await Promise.all([page.waitForEvent('download'), share.click()]);
    assert.match(download.suggestedFilename(), /^file_\d+\.(png|jpe?g)$/);
    await page.getByText('Sharing', { exact: true }).waitFor({ state: 'hidden' });
    // The viewer stays as it was.
    assert.ok(await page.getByText('SET AS WALLPAPER').isVisible());
    assert.deepEqual(opened.roadErrors(), []);
    await context.close();
  });
});
