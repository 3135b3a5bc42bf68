/*
 * Checks what the app records about itself while it starts and when something fails later. Both
 * tests wait for the crashReportInit entry in globalThis.__appDiagnostics, then read entries of
 * one type through diagnostics.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { diagnostics, startAppSession } from '../browser.mjs';

describe('start-up in the browser', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });

  it('boots without console errors, titled with the app name, with the crash reporter set up', async () => {
    const { page, consoleErrors, context } = await session.open();
    // The list may not exist yet when polling begins; the empty array stands in until it does.
    await page.waitForFunction(() =>
      (globalThis.__appDiagnostics ?? []).some((d) => d.type === 'crashReportInit'),
    );
    const [init] = await diagnostics(page, 'crashReportInit');
    assert.match(init.data.release, /^[a-z0-9.]+\+1\.0\.0\+1011@2\.38\.2$/);
    assert.equal(init.data.sampleRate, 0.1);
    await page.getByText('Wallpapers HD').first().waitFor();
    assert.equal(await page.title(), 'Wallpapers HD');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('reports an error from a promise nobody awaits exactly once, with its stack', async () => {
    const { page, context } = await session.open();
    await page.waitForFunction(() =>
      (globalThis.__appDiagnostics ?? []).some((d) => d.type === 'crashReportInit'),
    );
    // The braces matter: the callback returns nothing, so the rejection stays unhandled in the
    // page. Returning the promise would make evaluate itself reject.
    await page.evaluate(() => {
      Promise.resolve().then(() => {
        throw new Error('unawaited failure');
      });
    });
    await page.waitForFunction(() =>
      (globalThis.__appDiagnostics ?? []).some((d) => d.data?.message === 'unawaited failure'),
    );
    // Leaves time for a second report of the same error to arrive; without it the count of one
    // could pass too early.
    await page.waitForTimeout(300);
    const captured = (await diagnostics(page, 'captureException')).filter(
      (d) => d.data.message === 'unawaited failure',
    );
    assert.equal(captured.length, 1);
    assert.match(captured[0].data.stack, /unawaited failure/);
    await context.close();
  });
});
