import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startAppSession } from '../browser.mjs';

const dashboardRoute = '/dashboard_1625639765_46f5b666f7';

const address = (page) => page.evaluate(() => location.pathname + location.hash);
/** Whether a search field can be seen: the point in the middle of an input is the input's. */
const fieldOpen = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="search-input"]')].some((input) => {
      const box = input.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (hit === input || input.contains(hit));
    }),
  );

async function openDashboard(session) {
  const opened = await session.open({ path: dashboardRoute });
  await opened.page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
  await opened.page.getByTestId('appbar-action-search').filter({ visible: true }).waitFor();
  return opened;
}

async function openField(page) {
  await page.getByTestId('appbar-action-search').filter({ visible: true }).click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="search-input"]')].some((input) => {
      const box = input.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 100 && hit === input;
    }),
  );
  await page.waitForFunction(
    (path) => location.pathname + location.hash === path,
    `${dashboardRoute}#search`,
  );
}

describe('the search field and the address', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });

  it('a reload with "#search" opens the dashboard with the field closed, without "#search"', async () => {
    const { page, context } = await openDashboard(session);
    await openField(page);
    await page.reload();
    await page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
    await page.getByTestId('appbar-action-search').filter({ visible: true }).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await address(page), dashboardRoute);
    assert.equal(await fieldOpen(page), false);
    // The field still opens and holds its step as before.
    await openField(page);
    await page.goBack();
    await page.waitForFunction(
      (path) => location.pathname + location.hash === path,
      dashboardRoute,
    );
    // Closing slides the field away.
    await page.waitForTimeout(600);
    assert.equal(await fieldOpen(page), false);
    await context.close();
  });

  it('a typed "#search" is dropped too', async () => {
    const { page, context } = await session.open({ path: `${dashboardRoute}#search` });
    await page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
    await page.waitForTimeout(500);
    assert.equal(await address(page), dashboardRoute);
    assert.equal(await fieldOpen(page), false);
    await context.close();
  });

  it('forward after back reopens nothing: the field stays closed and the address plain', async () => {
    const { page, context } = await openDashboard(session);
    await openField(page);
    await page.goBack();
    await page.waitForFunction(
      (path) => location.pathname + location.hash === path,
      dashboardRoute,
    );
    await page.goForward();
    await page.waitForTimeout(600);
    assert.equal(await address(page), dashboardRoute);
    assert.equal(await fieldOpen(page), false);
    assert.equal(await page.evaluate(() => globalThis.__appTest.currentRoute()), dashboardRoute);
    await context.close();
  });
});
