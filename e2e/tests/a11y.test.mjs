import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { hostRulesWith, profileName, shotDir, startAppSession } from '../browser.mjs';
import { startShopServer } from '../fakes/shopServer.mjs';

// What a screen-reader and keyboard user meets on every page of the app's roads: axe-core's
// checks, Tab and Escape, and the size of what a finger presses.

const require = createRequire(import.meta.url);
const axeScript = require.resolve('axe-core/axe.min.js');

/*
 * Colour pairs the app's look fixes and that fall short of the contrast a text of their size needs.
 * Each is the text colour over the colour behind it, as axe reports them; any other pair fails.
 */
const FIXED_CONTRAST = [
  // The stock label: red 0xFFF44336 ("Select product option", "Not In Stock") and green 0xFF4CAF50
  // ("In Stock") on the theme's background 0xFFF1F7F5.
  { fg: '#f44336', bg: '#f1f7f5' },
  { fg: '#4caf50', bg: '#f1f7f5' },
  // The product's collection: the on-background colour (black) at alpha 90 of 255 over 0xFFF1F7F5.
  { fg: '#9da19f', bg: '#f1f7f5' },
];

const isFixedPair = (fg, bg) =>
  FIXED_CONTRAST.some((pair) => pair.fg === fg.toLowerCase() && pair.bg === bg.toLowerCase());

/** axe-core's violations of impact serious or critical on the page as it stands now. */
async function seriousViolations(page) {
  if (!(await page.evaluate(() => typeof globalThis.axe !== 'undefined'))) {
    await page.addScriptTag({ path: axeScript });
  }
  const violations = await page.evaluate(async () => {
    const result = await globalThis.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'] },
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({
        impact: node.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        data: node.any.find((check) => check.data)?.data ?? null,
      })),
    }));
  });
  const found = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact;
      if (impact !== 'serious' && impact !== 'critical') continue;
      if (
        violation.id === 'color-contrast' &&
        node.data !== null &&
        isFixedPair(node.data.fgColor, node.data.bgColor)
      )
        continue;
      const colours =
        violation.id === 'color-contrast' && node.data !== null
          ? ` ${node.data.fgColor} on ${node.data.bgColor} (${node.data.contrastRatio})`
          : '';
      found.push(`${violation.id} (${impact})${colours}: ${node.target} ${node.html}`);
    }
  }
  return found;
}

async function assertAccessible(page, where) {
  const found = await seriousViolations(page);
  assert.deepEqual(found, [], `axe on ${where} (${profileName}):\n${found.join('\n')}`);
}

/** The controls Tab reaches on the page (not inert, laid out) that are smaller than 44 x 44. */
async function smallTargets(page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'button, a[href], input, [role="button"], [role="radio"], [role="slider"], [tabindex="0"]',
      ),
    ]
      .filter((element) => element.closest('[inert]') === null && element.tabIndex >= 0)
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < 43.5 || box.height < 43.5)
      .map(({ element, box }) => ({
        name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40),
        testid: element.dataset.testid ?? null,
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
      })),
  );
}

async function assertTargets(page, where) {
  assert.deepEqual(await smallTargets(page), [], `targets under 44 x 44 on ${where}`);
}

/** Every check of a page: axe, and the size of its controls. */
async function checkPage(page, where) {
  await page.waitForTimeout(300);
  await assertAccessible(page, where);
  await assertTargets(page, where);
}

/** What has the focus: its test id, name and whether it lies inside `selector`. */
function focused(page, selector = null) {
  return page.evaluate((inside) => {
    const active = document.activeElement;
    return {
      testid: active?.getAttribute('data-testid') ?? null,
      name: active?.getAttribute('aria-label') ?? active?.textContent?.trim().slice(0, 40) ?? null,
      tag: active?.outerHTML.slice(0, 120) ?? null,
      inside: inside === null ? null : active?.closest(inside) !== null,
    };
  }, selector);
}

/** Presses Tab `count` times and gives what had the focus after each press. */
async function tabWalk(page, count, selector = null) {
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page, selector));
  }
  return stops;
}

const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });
const closeAdButton = (page) =>
  page.locator('[data-testid="test-interstitial"] [aria-label="Close ad"]');

async function closeAds(page) {
  const close = closeAdButton(page);
  while ((await close.count()) > 0) await close.last().dispatchEvent('click');
}

/** Waits for the locator to show, closing interstitials that come first. */
async function until(page, locator, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (!(await locator.first().isVisible())) {
    assert.ok(Date.now() < deadline, `${locator} did not show`);
    await closeAds(page);
    await page.waitForTimeout(50);
  }
}

describe('accessibility on every road', () => {
  let shop;
  let session;
  before(async () => {
    shop = await startShopServer();
    session = await startAppSession({ extraArgs: [hostRulesWith(shop.hostMapping)] });
  });
  after(async () => {
    await session?.close();
    await shop?.close();
  });

  async function openDashboard() {
    const opened = await session.open();
    await opened.page.getByText('Wallpapers HD').first().waitFor();
    return opened;
  }

  it('dashboard, its search and the about page: clean, and the closed search field is never focused', async () => {
    const { page, context } = await openDashboard();
    await checkPage(page, 'dashboard');
    // Through the header and a stretch of tiles: never the collapsed field, never off screen.
    const stops = await tabWalk(page, 12, '[data-testid="search-field-bar"]');
    assert.ok(
      stops.every((stop) => !stop.inside),
      `the closed field took the focus: ${JSON.stringify(stops)}`,
    );
    assert.equal(
      stops[0].testid,
      'appbar-action-search',
      `the header first: ${JSON.stringify(stops)}`,
    );
    assert.ok(
      stops.slice(2).every((stop) => stop.testid?.startsWith('tile-face-')),
      JSON.stringify(stops),
    );

    // Search: the field takes the focus, Tab reaches the hits and nothing hidden under them.
    await page.keyboard.press('Shift+Tab');
    await page.evaluate(() => document.activeElement?.blur());
    const search = visible(page, 'appbar-action-search');
    await search.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'search-input',
    );
    await page.keyboard.type('gallery');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="search-result-tile"]').length === 24,
    );
    await checkPage(page, 'dashboard search results');
    await page.screenshot({ path: `${shotDir}/a11y-search.png` });
    const afterField = await tabWalk(page, 3, '[data-testid="search-results"]');
    assert.equal(afterField[0].testid, 'search-submit');
    assert.ok(
      afterField.slice(1).every((stop) => stop.testid === 'search-result-tile' && stop.inside),
      `after the field: ${JSON.stringify(afterField)}`,
    );
    // Escape closes the field as the back key does, and the focus goes back to the Search action.
    await page.keyboard.press('Escape');
    await page.getByTestId('search-result-tile').first().waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'appbar-action-search',
    );
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('search-text-field').count(), 0, 'the field is gone');

    // The tiles were scrolled by the walk above, and the header with them: About opens by its route.
    await page.evaluate(() => globalThis.__appTest.openScreen('/about'));
    await page.getByTestId('about-version').filter({ visible: true }).waitFor();
    await checkPage(page, 'about');
    const aboutStops = await tabWalk(page, 6, '[data-testid="search-field-bar"]');
    assert.ok(
      aboutStops.every((stop) => !stop.inside),
      JSON.stringify(aboutStops),
    );
    await context.close();
  });

  it('interstitial, gallery, viewer, crop mode and the location dialog hold the focus', async () => {
    const { page, context } = await openDashboard();
    // The first gallery opened once an interstitial has loaded brings it up.
    await page.waitForFunction(() =>
      (globalThis.__appDiagnostics ?? []).some((entry) => entry.type === 'interstitialLoaded'),
    );
    await visible(page, 'dashboard-tile-0').first().click();
    const ad = page.locator('[data-testid="test-interstitial"]');
    await ad.waitFor();
    await checkPage(page, 'interstitial');
    // "Close ad" has the focus, and Tab does not leave it for the page behind.
    assert.equal((await focused(page)).name, 'Close ad');
    const adStops = await tabWalk(page, 3, '[data-testid="test-interstitial"]');
    assert.ok(
      adStops.every((stop) => stop.inside && stop.name === 'Close ad'),
      JSON.stringify(adStops),
    );
    await page.keyboard.press('Escape');
    await ad.waitFor({ state: 'detached' });

    const tile = page.locator('[data-testid="gallery-tile-0"]:visible');
    await until(page, tile);
    await checkPage(page, 'gallery');
    await tile.first().click();
    await until(page, page.locator('[data-testid="picture-viewer"]'));
    await until(page, page.getByText('SET AS WALLPAPER'));
    await checkPage(page, 'viewer');

    // Crop mode: the focus goes in, the viewer behind is out of reach, the arrows move the frame.
    const setAs = page.getByTestId('viewer-set-wallpaper').filter({ visible: true });
    await setAs.focus();
    await page.keyboard.press('Enter');
    const frame = page.getByTestId('crop-frame');
    await until(page, frame);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="crop-mode"]')?.contains(document.activeElement),
    );
    await checkPage(page, 'crop mode');
    await page.screenshot({ path: `${shotDir}/a11y-crop.png` });
    const cropStops = await tabWalk(page, 6, '[data-testid="crop-mode"]');
    assert.ok(
      cropStops.every((stop) => stop.inside),
      `Tab left crop mode: ${JSON.stringify(cropStops)}`,
    );
    await frame.focus();
    // Shrunk by its corner first, then moved by the frame's own arrows.
    const corner = page.getByTestId('crop-corner-dot');
    await corner.focus();
    const full = await frame.boundingBox();
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowUp');
    const shrunk = await frame.boundingBox();
    assert.ok(shrunk.width < full.width - 40, `the corner's arrows resize: ${shrunk.width}`);
    await frame.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    const moved = await frame.boundingBox();
    assert.deepEqual(
      [Math.round(moved.x - shrunk.x), Math.round(moved.y - shrunk.y)],
      [10, 10],
      'an arrow moves the frame by 10',
    );
    // Escape leaves crop mode as its close button does; the focus returns to "SET AS WALLPAPER".
    await page.keyboard.press('Escape');
    await page.getByTestId('crop-mode').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).testid, 'viewer-set-wallpaper');

    // The location dialog takes the focus, keeps Tab inside, and Escape closes it with no choice.
    await page.keyboard.press('Enter');
    await until(page, frame);
    await page.getByText('Crop and set as wallpaper').click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    await page.waitForFunction(() =>
      document
        .querySelector('[role="dialog"][aria-modal="true"]')
        ?.contains(document.activeElement),
    );
    await checkPage(page, 'location dialog');
    await page.screenshot({ path: `${shotDir}/a11y-dialog.png` });
    const dialogStops = await tabWalk(page, 5, '[role="dialog"][aria-modal="true"]');
    assert.ok(
      dialogStops.every((stop) => stop.inside),
      `Tab left the dialog: ${JSON.stringify(dialogStops)}`,
    );
    assert.deepEqual(
      dialogStops.slice(0, 3).map((stop) => stop.testid),
      ['wallpaper-location-lockScreen', 'wallpaper-location-both', 'wallpaper-location-homeScreen'],
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'viewer-set-wallpaper',
    );
    const preview = await page.evaluate(() => globalThis.__wallpaperPreview());
    assert.deepEqual(
      [preview.homeScreen, preview.lockScreen],
      [null, null],
      'no choice, no wallpaper',
    );
    await context.close();
  });

  it('product page, its picture viewer and its error view', async () => {
    const { page, context } = await openDashboard();
    await visible(page, 'appbar-action-search').click();
    await visible(page, 'search-input').fill('linen');
    await page.getByTestId('search-result-tile').filter({ hasText: 'Harbour Linen Shirt' }).click();
    await until(page, visible(page, 'product-title'));
    await page.locator('[data-testid="carousel-image-0"] img').first().waitFor();
    await checkPage(page, 'product page');

    // The chips say which is chosen, the stock is a live region, the title and sections are headings.
    await visible(page, 'option-chip-0-M').click();
    const checked = await page.evaluate(() =>
      [...document.querySelectorAll('[role="radio"]')]
        .filter((chip) => chip.getBoundingClientRect().width > 0)
        .map((chip) => `${chip.textContent}:${chip.getAttribute('aria-checked')}`),
    );
    assert.deepEqual(checked, ['S:false', 'M:true', 'Sand:false', 'Navy:false']);
    assert.equal(await visible(page, 'stock-status').getAttribute('aria-live'), 'polite');
    const headings = await page.evaluate(() =>
      [...document.querySelectorAll('h1, h2, h3, [role="heading"]')]
        .filter((heading) => heading.getBoundingClientRect().width > 0)
        .map((heading) => heading.textContent),
    );
    for (const name of ['Harbour Linen Shirt', 'Size', 'Colour', 'RECOMMENDED'])
      assert.ok(headings.includes(name), `"${name}" is a heading: ${JSON.stringify(headings)}`);
    await checkPage(page, 'product page with a choice');

    // The thumbnails and the carousel picture are named buttons; Enter on the picture opens the viewer.
    assert.equal(
      await visible(page, 'product-thumbnail-1').getAttribute('aria-label'),
      'Picture 2 of 3',
    );
    const picture = visible(page, 'carousel-image-0');
    assert.equal(await picture.getAttribute('aria-label'), 'Picture 1 of 3');
    await picture.focus();
    await page.keyboard.press('Enter');
    const viewer = page.getByTestId('product-image-viewer');
    await until(page, viewer);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'product-viewer-close',
    );
    await checkPage(page, 'product picture viewer');
    await page.screenshot({ path: `${shotDir}/a11y-product-viewer.png` });
    assert.equal((await tabWalk(page, 2, '[data-testid="product-image-viewer"]'))[1].inside, true);
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'carousel-image-0',
    );

    // A product the shop refuses: the error view and its "Try again".
    // The dashboard's field is still open with the earlier search.
    await page.evaluate(() => globalThis.__appTest.back());
    await until(page, visible(page, 'search-input'));
    await visible(page, 'search-input').fill('malformed');
    await until(page, page.getByTestId('search-result-tile').first());
    await page.getByTestId('search-result-tile').first().click();
    await until(page, page.getByText('Try again').filter({ visible: true }));
    await checkPage(page, 'product error view');
    await context.close();
  });
});
