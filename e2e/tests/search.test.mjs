import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appErrors, assertFitsViewport, shotDir, startAppSession, swipe } from '../browser.mjs';

// The one picture of the gallery whose upload was named "3909.jpg" (its fourth keyword is "3909").
const keywordGalleryPicture = 'photogallery_1634314447_e847a50006/file_1634518700945';

async function openDashboard(session) {
  const opened = await session.open();
  await opened.page.getByText('Wallpapers HD').first().waitFor();
  return opened;
}

const tiles = (page) => page.getByTestId('search-result-tile');

async function expectHits(page, count) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="search-result-tile"]').length === n,
    count,
  );
}

describe('screen search on the dashboard', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });

  it('finds the galleries, opens a hit, and comes back to the same search', async () => {
    const { page, context, consoleErrors } = await openDashboard(session);
    await page.getByTestId('appbar-action-search').click();
    const input = page.getByTestId('search-input');
    await input.waitFor();
    // The field takes the focus as it opens.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'search-input',
    );

    await input.pressSequentially('gallery');
    await expectHits(page, 24);
    await assertFitsViewport(page, 'search results');
    // Swiped well past the last hit, the page itself does not move.
    const { width, height } = page.viewportSize();
    for (let i = 0; i < 3; i++) await swipe(page, { x: width / 2, y: height / 2 }, 0, -900);
    await page.waitForTimeout(300);
    await assertFitsViewport(page, 'search results past the last hit');
    await page.screenshot({ path: `${shotDir}/search-gallery.png` });

    await input.fill('3909');
    await expectHits(page, 1);
    await tiles(page).first().click();
    // The navigation may wait behind a test interstitial first.
    const interstitial = page.getByRole('dialog', { name: 'Test interstitial ad' });
    const galleryPicture = page.locator(`img[src*="${keywordGalleryPicture}"]`);
    await interstitial.or(galleryPicture).first().waitFor({ state: 'attached' });
    if (await interstitial.isVisible())
      await page.getByRole('button', { name: 'Close ad' }).click();
    await galleryPicture.first().waitFor({ state: 'attached' });
    await page.screenshot({ path: `${shotDir}/search-hit-gallery.png` });
    await page.getByTestId('appbar-back').click();

    await galleryPicture.first().waitFor({ state: 'detached' });
    await expectHits(page, 1);
    await page.screenshot({ path: `${shotDir}/search-back.png` });
    assert.equal(await page.getByTestId('search-input').inputValue(), '3909');
    assert.ok(await page.getByTestId('search-input').isVisible());
    // Outside services may be unreachable here; anything else logged as an error is a fault.
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });

  it('clears and closes with the back arrow, bringing the tiles back', async () => {
    const { page, context } = await openDashboard(session);
    await page.getByTestId('appbar-action-search').click();
    await page.getByTestId('search-input').fill('zzzz');
    await page.getByText('No matches found').waitFor();
    await page.getByTestId('search-close').click();
    await page.getByText('No matches found').waitFor({ state: 'detached' });
    // Closed, the field is gone; opened again, it starts empty.
    await page.getByTestId('search-input').waitFor({ state: 'detached' });
    await page.getByTestId('appbar-action-search').click();
    assert.equal(await page.getByTestId('search-input').inputValue(), '');
    await context.close();
  });
});

describe('the About page', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });

  it('shows the version line and opens the developer page through the URL launcher', async () => {
    const { page, context } = await openDashboard(session);
    await page.getByTestId('appbar-action-about').click();
    await page.getByText('VERSION 2.38.2 / 1.0.0').waitFor();
    await assertFitsViewport(page, 'About');
    // The web launcher opens the address in a new tab; a stand-in answers for the developer's site.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Developer</title>' }),
    );
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText("DEVELOPER'S PAGE (AD)").click(),
    ]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://example.com/developer');
    await page.screenshot({ path: `${shotDir}/about.png` });
    await context.close();
  });
});
