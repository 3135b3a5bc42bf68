import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appErrors, diagnostics, shotDir, startAppSession } from '../browser.mjs';

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';

const currentRoute = (page) => page.evaluate(() => globalThis.__appTest?.currentRoute());
const address = (page) => page.evaluate(() => location.pathname + location.hash);
const visible = (page, selector) => page.locator(`${selector}:visible`).first();

async function waitForRoute(page, route, path = route) {
  await page.waitForFunction(
    ([r, p]) =>
      globalThis.__appTest?.currentRoute() === r && location.pathname + location.hash === p,
    [route, path],
  );
}

/** A fresh page on `path` whose first interstitial has loaded: the next offer shows it. */
async function openReady(session, path) {
  const opened = await session.open({ path });
  const { page } = opened;
  await page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
  await page.waitForFunction(() =>
    (globalThis.__appDiagnostics ?? []).some((d) => d.type === 'interstitialLoaded'),
  );
  // Marks this document: a back that left the app, or reloaded it, loses the mark.
  await page.evaluate(() => (globalThis.__sameDocument = true));
  return opened;
}

describe('the browser back button under a test interstitial', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });

  const cases = [
    {
      name: 'on the dashboard, the first page',
      path: '/',
      route: dashboardRoute,
      tile: '[data-testid="dashboard-tile-0"]',
      next: async (page) => {
        const gallery = await page.evaluate(() =>
          globalThis.__appTest.routes().find((r) => r.startsWith('/photogallery_')),
        );
        return { route: gallery, path: gallery };
      },
    },
    {
      name: 'on a gallery, over the dashboard',
      gallery: 2,
      tile: '[data-testid="gallery-tile-0"]',
      next: async (page, from) => ({ route: 'pictureViewer', path: `/viewer${from}/0` }),
    },
  ];

  for (const c of cases) {
    it(`${c.name}: closes the ad, keeps the page and its address, then goes on once`, async () => {
      let path = c.path;
      let route = c.route;
      if (c.gallery !== undefined) {
        // The gallery's address, read from a page of its own.
        const probe = await session.open();
        await probe.page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
        path = await probe.page.evaluate(
          (n) => globalThis.__appTest.routes().filter((r) => r.startsWith('/photogallery_'))[n],
          c.gallery,
        );
        route = path;
        await probe.context.close();
      }
      const { page, context, consoleErrors } = await openReady(session, path);
      await waitForRoute(page, route, path === '/' ? dashboardRoute : path);
      const before = await address(page);
      const entries = await page.evaluate(() => history.length);
      const target = await c.next(page, before);

      await visible(page, c.tile).click();
      const interstitial = page.getByRole('dialog', { name: 'Test interstitial ad' });
      await interstitial.waitFor();
      // The ad covers the page and holds the navigation; the address stays.
      assert.equal(await address(page), before);
      assert.equal(await currentRoute(page), route);

      await page.goBack();
      await interstitial.waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => globalThis.__sameDocument), true, 'left the app');
      assert.equal((await diagnostics(page, 'interstitialDismissed')).length, 1);

      // The held navigation goes on, from the page under the ad.
      await waitForRoute(page, target.route, target.path);
      await page.screenshot({ path: `${shotDir}/interstitial-back-${c.gallery ?? 0}.png` });
      assert.equal(await page.evaluate(() => history.length), entries + 1);
      await page.waitForTimeout(500);
      assert.equal(await currentRoute(page), target.route);

      // Once: a back from the page it opened leads to the page the ad was on.
      await page.goBack();
      await waitForRoute(page, route, before);
      await page.waitForTimeout(300);
      assert.equal(await currentRoute(page), route);
      assert.equal(await page.evaluate(() => globalThis.__sameDocument), true);
      assert.deepEqual(appErrors(consoleErrors), []);
      await context.close();
    });
  }

  it('closed by its own button, the ad leaves no step for the back button', async () => {
    const { page, context } = await openReady(session, '/');
    await waitForRoute(page, dashboardRoute);
    const entries = await page.evaluate(() => history.length);
    await visible(page, '[data-testid="dashboard-tile-0"]').click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.waitForFunction(() => location.pathname.startsWith('/photogallery_'));
    await visible(page, '[data-testid="appbar-back"]').waitFor();
    assert.equal(await page.evaluate(() => history.length), entries + 1);
    await page.goBack();
    await waitForRoute(page, dashboardRoute);
    // Forward reopens the gallery, not the closed ad.
    await page.goForward();
    await page.waitForFunction(() => location.pathname.startsWith('/photogallery_'));
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('dialog', { name: 'Test interstitial ad' }).count(), 0);
    await context.close();
  });
});
