// The pages that load apart from the start-up bundle: what the dashboard fetches, and a viewer whose
// code is slow to come or does not come at all.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  appErrors,
  scriptsFetched,
  shotDir,
  startAppSession,
  startupScripts,
} from '../browser.mjs';

const viewerChunk = '**/_expo/static/js/web/viewerChunk-*.js';
const matcherChunk = '**/_expo/static/js/web/screenMatcher-*.js';

async function galleryRoute(page) {
  await page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
  return page.evaluate(
    () => globalThis.__appTest.routes().filter((r) => r.startsWith('/photogallery_'))[0],
  );
}

/** Closes the test interstitials that an opening page may bring up, until `locator` shows. */
async function until(page, locator, timeout = 15000) {
  const closeAd = page.locator('[data-testid="test-interstitial"] [aria-label="Close ad"]');
  const deadline = Date.now() + timeout;
  while (!(await locator.first().isVisible())) {
    assert.ok(Date.now() < deadline, `${locator} did not show`);
    if (await closeAd.isVisible()) await closeAd.click();
    await page.waitForTimeout(50);
  }
}

describe('pages loaded on first use', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });

  it('the dashboard fetches only the start-up scripts; a viewer fetches its own code, not the shop', async () => {
    const { page, context, consoleErrors } = await session.open();
    await page.locator('[data-testid="dashboard-tile-0"]').first().waitFor();
    await page.waitForTimeout(500);
    const startup = startupScripts();
    assert.deepEqual((await scriptsFetched(page)).sort(), [...startup].sort());

    await page.goto(new URL(`/viewer${await galleryRoute(page)}/0`, session.url).href);
    await until(page, page.locator('[data-testid="viewer-share"]'));
    const later = (await scriptsFetched(page)).filter((name) => !startup.includes(name));
    assert.ok(
      later.some((name) => name.startsWith('viewerChunk-')),
      `viewer code not fetched: ${later}`,
    );
    // An interstitial shown on the way reports its impression, signed with the hash code.
    const viewerCode = ['viewerChunk-', 'gestureKit-', 'hmacSha1-'];
    assert.ok(
      later.every((name) => viewerCode.some((prefix) => name.startsWith(prefix))),
      `more than the viewer's code fetched: ${later}`,
    );
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });

  it('shows the viewer frame with progress while its code comes, the error panel when it fails, and "Try again" loads it', async () => {
    const { page, context } = await session.open();
    const gallery = await galleryRoute(page);
    await page.route(viewerChunk, (route) => route.abort());
    await page.goto(new URL(`/viewer${gallery}/0`, session.url).href);
    const pending = page.locator('[data-testid="picture-viewer-pending"]:visible');
    await until(page, pending.getByText('Try again'));
    assert.equal(await pending.getByText('Error', { exact: true }).count(), 1);
    assert.ok(await pending.locator('[data-testid="appbar-back"]').isVisible());
    await page.screenshot({ path: `${shotDir}/viewer-load-failed.png` });

    // The next attempt is held until the progress has been seen, then let through.
    await page.unroute(viewerChunk);
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(viewerChunk, async (route) => {
      await held;
      await route.continue();
    });
    await pending.getByText('Try again').click();
    await pending.locator('[data-testid="page-loading"]').waitFor();
    await page.screenshot({ path: `${shotDir}/viewer-loading.png` });
    release();
    await until(page, page.locator('[data-testid="viewer-share"]'));
    assert.equal(await pending.count(), 0);
    await context.close();
  });

  it('a search typed while the matcher code comes loses no keystroke; a failed load shows the error and the next keystroke tries again', async () => {
    const { page, context, consoleErrors } = await session.open();
    await page.locator('[data-testid="dashboard-tile-0"]').first().waitFor();
    let failing = true;
    let release;
    const held = new Promise((resolve) => (release = resolve));
    let fetches = 0;
    await page.route(matcherChunk, async (route) => {
      fetches += 1;
      if (failing) return route.abort();
      await held;
      return route.continue();
    });
    const input = page.getByTestId('search-input');

    // Opening the field asks for the matcher, and so does every query until it is in.
    await page.getByTestId('appbar-action-search').click();
    await input.waitFor();
    await input.pressSequentially('galler');
    await page.getByText('Error retrieving search data').waitFor();
    const failedFetches = fetches;
    assert.ok(failedFetches >= 2, `matcher fetched ${failedFetches} times`);

    // The next keystroke asks again; while that load is held, the field keeps every key typed.
    failing = false;
    await input.press('y');
    await page.getByTestId('search-spinner').waitFor();
    await input.pressSequentially(' 1');
    await input.press('Backspace');
    await input.press('Backspace');
    assert.equal(await input.inputValue(), 'gallery');
    assert.equal(await page.getByTestId('search-result-tile').count(), 0);
    release();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="search-result-tile"]').length === 24,
    );
    assert.equal(fetches, failedFetches + 1);
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });
});
