/*
 * Checks the app's navigation from inside the browser, through the globalThis.__appTest hook that
 * the page exposes. openShell holds a test back until that hook reports a route; after that, tests
 * navigate by clicks or by openScreen and back, and waitForRoute polls until the expected route is
 * current. Ads that hold up a navigation are closed during the polling, so tests need no steps for
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appErrors, assertFitsViewport, startAppSession } from '../browser.mjs';

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';

async function openShell(session, options) {
  const opened = await session.open(options);
  // The hook is absent until the app's scripts have run, hence the optional chaining here.
  // currentRoute below has none and relies on this wait having passed.
  await opened.page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
  return opened;
}

const currentRoute = (page) => page.evaluate(() => globalThis.__appTest.currentRoute());

// A navigation may first show the test interstitial, which holds it until the ad is closed.
async function dismissInterstitial(page) {
  const close = page.locator('[data-testid="test-interstitial"] [aria-label="Close ad"]');
  // An absent or hidden ad is no error: isVisible returns false at once and nothing is clicked.
  if (await close.isVisible()) await close.click();
}

async function waitForRoute(page, route) {
  // Polls about every 50 ms for at most 15 seconds, closing an ad on each round because the route
  // may not change while one is open. The last call after the loop removes an ad that is showing
  // when the route already matches.
  const deadline = Date.now() + 15000;
  while ((await currentRoute(page)) !== route) {
    assert.ok(Date.now() < deadline, `route ${route} not reached; at ${await currentRoute(page)}`);
    await dismissInterstitial(page);
    await page.waitForTimeout(50);
  }
  await dismissInterstitial(page);
}

// The page on top of the stack: React Navigation keeps the pages below mounted but hidden.
function topPage(page) {
  // The visible filter drops the hidden pages below, and last() takes the latest in document order
  // if several still show.
  return page.locator('[data-testid="page-frame"]:visible').last();
}

describe('app shell in the browser', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });

  it('opens on the dashboard, titled with the app name, without a warning', async () => {
    const { page, context, consoleErrors, consoleWarnings } = await openShell(session);
    assert.equal(await currentRoute(page), dashboardRoute);
    await page.getByText('Wallpapers HD').first().waitFor();
    assert.equal(await page.title(), 'Wallpapers HD');
    assert.deepEqual(appErrors(consoleErrors), []);
    // Start-up work after the first paint (ads, banners, orientation) has had its time.
    await page.waitForTimeout(1000);
    assert.deepEqual(consoleWarnings, []);
    await context.close();
  });

  it('the About action pushes "/about" and back returns to the dashboard', async () => {
    const { page, context } = await openShell(session);
    await page.locator('[data-testid="appbar-action-about"]:visible').first().click();
    await waitForRoute(page, '/about');
    // count() reads at once without waiting, so the About text has to be there first; otherwise a
    // count of zero could come from a page not yet drawn.
    await topPage(page).getByText('About', { exact: true }).first().waitFor();
    await assertFitsViewport(page, 'About');
    // The About page offers neither Search nor About.
    assert.equal(await topPage(page).locator('[data-testid="appbar-action-about"]').count(), 0);
    assert.equal(await topPage(page).locator('[data-testid="appbar-action-search"]').count(), 0);
    await topPage(page).locator('[data-testid="appbar-back"]').click();
    await waitForRoute(page, dashboardRoute);
    await context.close();
  });

  it('opens each of the 26 registry routes by name and goes back', async () => {
    const refusals = [];
    // Handed to open rather than attached afterwards, so that messages logged during start-up can
    // be counted as well.
    const onConsole = (msg) => {
      if (msg.text().startsWith('Orientation request refused')) refusals.push(msg.text());
    };
    const { page, context, consoleErrors } = await openShell(session, { onConsole });
    const routes = await page.evaluate(() => globalThis.__appTest.routes());
    assert.equal(routes.length, 26);
    assert.ok(routes.includes('/about'));
    assert.ok(routes.includes(dashboardRoute));
    for (const route of routes) {
      await page.evaluate((r) => globalThis.__appTest.openScreen(r), route);
      await waitForRoute(page, route);
      await topPage(page).waitFor();
      await assertFitsViewport(page, route);
      await page.evaluate(() => globalThis.__appTest.back());
      // Each round ends on the dashboard, so every route is opened from the same place and one
      // back is enough to return.
      await waitForRoute(page, dashboardRoute);
    }
    assert.deepEqual(appErrors(consoleErrors), []);
    // A browser that cannot lock the orientation is asked once, not on every page.
    assert.ok(refusals.length <= 1, refusals.join('\n'));
    await context.close();
  });
});
