import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appErrors, assertFitsViewport, profile, shotDir, startAppSession } from '../browser.mjs';
import { pinch, touchDrag } from '../touch.mjs';

const visible = (page, selector) => page.locator(`${selector}:visible`).first();
const chromeShown = async (page) =>
  (await page.locator('[data-testid="viewer-app-bar"]:visible').count()) === 1 &&
  (await page.locator('[data-testid="viewer-buttons"]:visible').count()) === 1;

/** Opens the first gallery's first picture, closing the test interstitials on the way. */
async function openViewer(session, options) {
  const opened = await session.open(options);
  const { page } = opened;
  const closeAd = page.locator('[data-testid="test-interstitial"] [aria-label="Close ad"]');
  const until = async (locator) => {
    const deadline = Date.now() + 15000;
    while (!(await locator.first().isVisible())) {
      assert.ok(Date.now() < deadline, `${locator} did not show`);
      if (await closeAd.isVisible()) await closeAd.click();
      await page.waitForTimeout(50);
    }
  };
  await page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
  const gallery = await page.evaluate(() =>
    globalThis.__appTest.routes().find((route) => route.startsWith('/photogallery_')),
  );
  await page.evaluate((route) => globalThis.__appTest.openScreen(route), gallery);
  await until(page.locator('[data-testid="gallery-tile-0"]:visible'));
  await visible(page, '[data-testid="gallery-tile-0"]').click();
  await until(page.locator('[data-testid="viewer-app-bar"]'));
  await page.waitForTimeout(500);
  const pager = await visible(page, '[data-testid="viewer-pager"]').boundingBox();
  const centre = { x: pager.x + pager.width / 2, y: pager.y + pager.height / 2 };
  return { ...opened, centre };
}

/** A finger on a touch screen, else the mouse. */
function pointer(page, touch) {
  return {
    async drag(from, dx, dy) {
      if (touch) return touchDrag(page, from, dx, dy);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++)
        await page.mouse.move(from.x + (dx * i) / 10, from.y + (dy * i) / 10);
      await page.mouse.up();
    },
    tap: (at) => (touch ? page.touchscreen.tap(at.x, at.y) : page.mouse.click(at.x, at.y)),
  };
}

const imageHeight = async (page, index) =>
  (await visible(page, `[data-testid="viewer-image-${index}"]`).boundingBox()).height;

describe('the viewer tells a tap from a swipe, a drag and a pinch', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });

  it('keeps the buttons through swipes and drags; a tap hides them, the next shows them', async () => {
    const { page, context, consoleErrors, centre } = await openViewer(session);
    const { drag, tap } = pointer(page, profile.hasTouch);
    // Sideways both ways (to the next picture and back), upwards, downwards, and short of a page.
    for (const [dx, dy] of [
      [-220, 0],
      [220, 0],
      [0, -200],
      [0, 160],
      [-60, -30],
    ]) {
      await drag(centre, dx, dy);
      await page.waitForTimeout(600);
      assert.ok(await chromeShown(page), `the chrome went with a drag of ${dx}, ${dy}`);
    }
    await assertFitsViewport(page, 'viewer after swipes');
    await page.screenshot({ path: `${shotDir}/viewer-after-swipes.png` });

    await tap(centre);
    await page.locator('[data-testid="viewer-app-bar"]').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="viewer-buttons"]').count(), 0);
    await tap(centre);
    await visible(page, '[data-testid="viewer-app-bar"]').waitFor();
    assert.ok(await chromeShown(page));
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });

  it('zooms with a double tap after a pinch out and back to the fitted size', async () => {
    // Two fingers need a touch screen, in a desktop window too.
    const { page, context, centre } = await openViewer(session, { hasTouch: true });
    const fitted = await imageHeight(page, 0);
    await pinch(page, centre, [80, 260]);
    await page.waitForTimeout(500);
    assert.ok((await imageHeight(page, 0)) > fitted + 20, 'the pinch out zoomed in');
    await pinch(page, centre, [260, 60]);
    await page.waitForTimeout(800);
    assert.ok(
      Math.abs((await imageHeight(page, 0)) - fitted) <= 1,
      'the pinch back fitted the picture again',
    );
    // Pinches are no taps: the chrome stayed.
    assert.ok(await chromeShown(page));

    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(60);
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(800);
    assert.ok((await imageHeight(page, 0)) > fitted + 20, 'the double tap zoomed');
    assert.ok(await chromeShown(page));
    await page.screenshot({ path: `${shotDir}/viewer-double-tap-after-pinch.png` });
    await context.close();
  });
});
