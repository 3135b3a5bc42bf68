/*
 * Checks in a real browser that the first text waits for its fonts, that each font file is fetched
 * once through a page preload, and that the fonts last when the network goes. The first test
 * records the font states inside the page at the moment text appears, since asking from outside
 * would come too late. The others read the browser's own resource timings and computed styles
 * after the start page is up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { profile, shotDir, startAppSession } from '../browser.mjs';

// The faces the theme names (Roboto light, Lato bold) and the icon fonts.
const faces = ['Roboto_300Light', 'Lato_700Bold', 'material', 'FontAwesome5Free-Solid'];

// In the page from its first script on: the font faces' states when the first text shows.
function watchFirstText() {
  // Watches the document, because #root may not exist yet when this runs; it takes one snapshot
  // and stops. The states are stored as plain strings, as FontFace objects can't be handed out of
  // the page.
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (root === null || root.innerText.trim() === '') return;
    window.__facesAtFirstText = [...document.fonts].map((face) => [face.family, face.status]);
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The first family of every shown text's font, with whether that face is loaded. */
function textFaces(page) {
  return page.evaluate(() => {
    const loaded = new Set(
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    );
    const used = new Map();
    const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      // Blank nodes and elements without a box draw nothing, so their fonts don't count.
      if (node.textContent.trim() === '' || element.getClientRects().length === 0) continue;
      // A list such as `"Lato_700Bold", sans-serif` yields Lato_700Bold.
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
      used.set(family, loaded.has(family));
    }
    return Object.fromEntries(used);
  });
}

describe('fonts in the browser', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });

  it('draws the first text only once every theme face and icon font is loaded', async () => {
    const context = await session.browser.newContext({ ...profile, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    // Has to be registered before `goto`, which is why this test makes its own context instead of
    // calling `session.open`.
    await page.addInitScript(watchFirstText);
    await page.goto(session.url);
    await page.waitForFunction(() => window.__facesAtFirstText !== undefined);
    const states = Object.fromEntries(await page.evaluate(() => window.__facesAtFirstText));
    // A face the page never declared gives undefined and fails here as well.
    for (const face of faces) assert.equal(states[face], 'loaded', `${face} at the first text`);
    await context.close();
  });

  it('fetches every font it loads once, through the preloads of the page, alongside the bundle', async () => {
    const { page, context } = await session.open();
    await page.getByText('Wallpapers HD').first().waitFor();
    const { preloads, fetched } = await page.evaluate(() => ({
      preloads: [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => ({
        href: new URL(link.href).pathname,
        crossOrigin: link.crossOrigin,
      })),
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ path: new URL(entry.name).pathname, by: entry.initiatorType })),
    }));
    // Four faces, four fetches: a file loaded twice would raise the count.
    assert.equal(fetched.length, faces.length, JSON.stringify(fetched));
    // Fetched by the preloads (the page's font faces then use those responses), never a second time.
    assert.deepEqual(
      fetched.map((entry) => entry.by),
      fetched.map(() => 'link'),
      JSON.stringify(fetched),
    );
    assert.deepEqual(
      fetched.map((entry) => entry.path).sort(),
      preloads.map((link) => link.href).sort(),
    );
    // Browsers fetch fonts in anonymous CORS mode; a preload without it would not be reused, and
    // the file would be fetched again.
    assert.ok(
      preloads.every((link) => link.crossOrigin === 'anonymous'),
      JSON.stringify(preloads),
    );
    await context.close();
  });

  it('keeps drawing in the theme faces after the network is cut', async () => {
    const { page, context } = await session.open();
    await page.getByText('Wallpapers HD').first().waitFor();
    await context.setOffline(true);
    await page.locator('[data-testid="appbar-action-about"]:visible').click();
    await page.getByText('VERSION 2.38.2 / 1.0.0').waitFor();
    await page.waitForTimeout(300);
    const used = await textFaces(page);
    await page.screenshot({ path: `${shotDir}/fonts-offline-about.png` });
    // These two prove that the page really drew text in both faces; the last check alone would
    // pass on an empty result.
    assert.equal(used.Roboto_300Light, true, JSON.stringify(used));
    assert.equal(used.Lato_700Bold, true, JSON.stringify(used));
    // No text in a face that is not loaded, the browser's stand-in among them.
    assert.deepEqual(
      Object.entries(used).filter(([, loaded]) => !loaded),
      [],
      JSON.stringify(used),
    );
    await context.close();
  });
});
