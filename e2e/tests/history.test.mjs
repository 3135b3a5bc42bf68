import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appErrors, assertFitsViewport, shotDir, startAppSession } from '../browser.mjs';

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';

/**
 * Yields undefined while the app is still starting, so reach can poll across a page load.
 */
const currentRoute = (page) => page.evaluate(() => globalThis.__appTest?.currentRoute());
const address = (page) => page.evaluate(() => location.pathname + location.hash);
/**
 * Frames of lower pages can be visible as well, so the last one in the DOM is taken as the page on
 * top.
 */
const topPage = (page) => page.locator('[data-testid="page-frame"]:visible').last();

/**
 * Waits until `route` is on top and the address bar follows, closing the test interstitials that a
 * navigation (a back one too) may bring up on the way.
 */
async function reach(page, route, path = route) {
  const closeAd = page.locator('[data-testid="test-interstitial"] [aria-label="Close ad"]');
  const deadline = Date.now() + 15000;
  for (;;) {
    // Both must match in the same pass, since the address may change later than the route. The
    // viewer is the case where they differ: its route is `pictureViewer` while its path names the
    // gallery and the picture.
    if ((await currentRoute(page)) === route && (await address(page)) === path) break;
    assert.ok(
      Date.now() < deadline,
      `${route} at ${path} not reached; at ${await currentRoute(page)}, ${await address(page)}`,
    );
    // isVisible answers at once instead of waiting, so a pass without an ad costs only the short
    // pause below.
    if (await closeAd.isVisible()) await closeAd.click();
    await page.waitForTimeout(50);
  }
  // An interstitial of the step may still come up just after it.
  await page.waitForTimeout(300);
  if (await closeAd.isVisible()) await closeAd.click();
}

/** The route of the registry's n-th gallery (0-based). */
const galleryRoute = (page, n) =>
  page.evaluate(
    (i) => globalThis.__appTest.routes().filter((r) => r.startsWith('/photogallery_'))[i],
    n,
  );

async function openAt(session, path) {
  const opened = await session.open({ path });
  await opened.page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
  return opened;
}

describe('browser history', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });

  it('gives each page its address; back closes one page at a time and forward reopens it', async () => {
    const { page, context, consoleErrors } = await openAt(session, '/');
    await reach(page, dashboardRoute);
    // The baseline for the entry count checked after About has been opened.
    const entries = await page.evaluate(() => history.length);

    // The first tile opens the registry's first gallery.
    const gallery = await galleryRoute(page, 0);
    await page.locator('[data-testid="dashboard-tile-0"]:visible').click();
    await reach(page, gallery);
    await page.locator('[data-testid="gallery-tile-0"]:visible').click();
    await reach(page, 'pictureViewer', `/viewer${gallery}/0`);
    await assertFitsViewport(page, 'viewer');

    await page.goBack();
    await reach(page, gallery);
    await page.goForward();
    await reach(page, 'pictureViewer', `/viewer${gallery}/0`);
    await page.goBack();
    await reach(page, gallery);
    await page.goBack();
    await reach(page, dashboardRoute);

    await page.locator('[data-testid="appbar-action-about"]:visible').click();
    await reach(page, '/about');
    await page.goBack();
    await reach(page, dashboardRoute);
    // On the dashboard's own entry, the one the app started on: About replaced the entries of the
    // gallery and the viewer ahead of it, and back took it off again, skipping none.
    assert.equal(await page.evaluate(() => history.length), entries + 1);
    await page.goForward();
    await reach(page, '/about');
    await page.goBack();
    await reach(page, dashboardRoute);
    await page.locator('[data-testid="dashboard-tile-0"]:visible').waitFor();
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });

  it('an open search field closes on back before anything else, and the page stays', async () => {
    const { page, context } = await openAt(session, '/');
    await reach(page, dashboardRoute);
    await page.getByTestId('appbar-action-search').click();
    await page.getByTestId('search-input').fill('zzzz');
    await page.getByText('No matches found').waitFor();

    await page.goBack();
    await page.getByText('No matches found').waitFor({ state: 'detached' });
    await reach(page, dashboardRoute);
    // Closed, the field is gone: nothing of it is left to take the focus.
    await page.getByTestId('search-input').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${shotDir}/history-search-closed.png` });

    // Closed by its own back arrow, the field leaves no step behind for the back button.
    await page.getByTestId('appbar-action-search').click();
    await page.getByTestId('search-input').fill('gallery');
    await page.getByTestId('search-close').click();
    await reach(page, dashboardRoute);
    await page.locator('[data-testid="appbar-action-about"]:visible').click();
    await reach(page, '/about');
    await page.goBack();
    await reach(page, dashboardRoute);
    await context.close();
  });

  it('reopens a gallery and About on reload, over the dashboard', async () => {
    // Some page has to be running before the registry can be asked for a gallery route.
    const { page, context } = await openAt(session, '/about');
    await reach(page, '/about');
    const gallery = await galleryRoute(page, 2);
    for (const route of ['/about', gallery]) {
      // A full page load, not a navigation inside the app, so the stack has to be built from the
      // address alone.
      await page.goto(new URL(route, session.url).href);
      await reach(page, route);
      await page.reload();
      await page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
      await reach(page, route);
      await assertFitsViewport(page, `${route} reloaded`);
      // The page's own back button leads to the dashboard below it.
      await topPage(page).locator('[data-testid="appbar-back"]').click();
      await reach(page, dashboardRoute);
    }
    await context.close();
  });

  it('opens a typed address, and the dashboard for an address of no page', async () => {
    // Pairs of typed path and expected route. The last one has the shape of a viewer address but
    // names a gallery that is not in the registry, so it ends on the dashboard like any unknown
    // path.
    const cases = [
      ['/about', '/about'],
      [dashboardRoute, dashboardRoute],
      ['/nothing/here', dashboardRoute],
      ['/viewer/photogallery_0000000000_0000000000/0', dashboardRoute],
    ];
    for (const [typed, route] of cases) {
      const { page, context, consoleErrors } = await openAt(session, typed);
      await reach(page, route);
      await topPage(page).waitFor();
      // The typed path is the assertion message, which tells which case of the loop failed.
      assert.deepEqual(appErrors(consoleErrors), [], typed);
      await context.close();
    }
  });

  it('opens a picture by its address over its gallery, without a warning', async () => {
    const { page, context, consoleWarnings } = await openAt(session, '/');
    const gallery = await galleryRoute(page, 0);
    await page.goto(new URL(`/viewer${gallery}/0`, session.url).href);
    await page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
    await reach(page, 'pictureViewer', `/viewer${gallery}/0`);
    await page.locator('[data-testid="viewer-share"]').waitFor();
    // Gives late warnings time to arrive before the list is checked for being empty.
    await page.waitForTimeout(500);
    assert.deepEqual(consoleWarnings, []);
    await page.locator('[data-testid="viewer-app-bar"] [data-testid="appbar-back"]').click();
    // The app was loaded straight at the viewer, so the gallery under it was put there by the app
    // and not by an earlier visit.
    await reach(page, gallery);
    await context.close();
  });
});
