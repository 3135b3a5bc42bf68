import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertFitsViewport, diagnostics, shotDir, startAppSession } from '../browser.mjs';
import {
  expectedEventSignature,
  startTelemetryServer,
  TELEMETRY_HOST,
} from '../fakes/telemetryServer.mjs';

// The telemetry values of the test build (src/model/settings.e2e.ts). The app sends to the host alone,
// so this browser maps that host to a fake of its own on a free port.
const APP_KEY = '2f4e6a8c-1b3d-4f5a-9c7e-0d2b4f6a8c1e';
const SIGNING_KEY = 'e2e0c0de';

const keys = (request) => request.query.map(([key]) => key);
const valueOf = (request, key) => request.query.find(([k]) => k === key)?.[1];
const visible = (page, selector) => page.locator(selector).filter({ visible: true });

describe('telemetry, interstitials and banners in the browser', () => {
  let telemetry;
  let session;
  let context;
  let page;
  let consoleErrors;
  let startedAt;

  before(async () => {
    telemetry = await startTelemetryServer({ reply: { isEnabled: true } });
    session = await startAppSession({
      extraArgs: [`--host-resolver-rules=${telemetry.hostMapping}`],
    });
    startedAt = Date.now();
    ({ context, page, consoleErrors } = await session.open());
  });

  after(async () => {
    await context?.close();
    await session?.close();
    await telemetry?.close();
  });

  it('pings at start with "_v", "a", "l", "f", "_cb" in that order', async () => {
    const ping = await telemetry.waitForRequest((r) => r.path === '/v3/ping/');
    assert.equal(ping.host, TELEMETRY_HOST);
    assert.deepEqual(keys(ping), ['_v', 'a', 'l', 'f', '_cb']);
    assert.deepEqual(ping.query.slice(0, 4), [
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
    ]);
    const cacheBuster = Number(valueOf(ping, '_cb'));
    assert.ok(cacheBuster >= startedAt - 1000 && cacheBuster <= Date.now(), `_cb ${cacheBuster}`);
  });

  it('holds the navigation to a gallery behind a test interstitial until it is closed', async () => {
    await page.waitForFunction(() =>
      (globalThis.__appDiagnostics ?? []).some((d) => d.type === 'interstitialLoaded'),
    );
    await visible(page, '[data-testid="test-banner"]').first().waitFor(); // the dashboard's
    const bannersBefore = await page.locator('[data-testid="test-banner"]').count();
    await visible(page, '[data-testid="dashboard-tile-0"]').first().click();

    const interstitial = page.getByRole('dialog', { name: 'Test interstitial ad' });
    await interstitial.waitFor();
    await page.screenshot({ path: `${shotDir}/ads-interstitial.png` });
    // Over the whole page, with its close button on the screen.
    await assertFitsViewport(page, 'interstitial');
    assert.equal(await page.locator('[aria-label="Close ad"]').count(), 1);
    // While the ad shows, the gallery is not pushed: no back button yet.
    await page.waitForTimeout(500);
    assert.equal(await visible(page, '[data-testid="appbar-back"]').count(), 0);

    await page.getByRole('button', { name: 'Close ad' }).click();
    await interstitial.waitFor({ state: 'detached' });
    await visible(page, '[data-testid="appbar-back"]').first().waitFor();
    // The gallery page's own banner joins the dashboard's.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="test-banner"]').length > count,
      bannersBefore,
    );
  });

  it('reports the impression as a signed "/v3/event/" request', async () => {
    const event = await telemetry.waitForRequest((r) => r.path === '/v3/event/');
    assert.deepEqual(keys(event), ['_v', 'a', 'n', 'e', 't', '_s']);
    assert.deepEqual(event.query.slice(0, 4), [
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
    ]);
    const time = valueOf(event, 't');
    assert.match(time, /^\d{13}$/);
    assert.equal(
      valueOf(event, '_s'),
      expectedEventSignature({ appKey: APP_KEY, time, signingKey: SIGNING_KEY }),
    );
  });

  it('shows a framed 320 x 50 test banner at the bottom of the gallery page', async () => {
    const banner = visible(page, '[data-testid="test-banner"]').first();
    const box = await banner.boundingBox();
    assert.ok(box);
    assert.equal(Math.round(box.width), 320);
    assert.equal(Math.round(box.height), 50);
    // Centred, with the frame's 8 below it at the foot of the page.
    const { height } = page.viewportSize();
    assert.equal(Math.round(box.x + box.width / 2), 206);
    assert.ok(
      box.y + box.height <= height - 8 && box.y + box.height >= height - 8 - 2,
      `bottom ${box.y + box.height}`,
    );
    await assertFitsViewport(page, 'gallery');
    await page.screenshot({ path: `${shotDir}/ads-gallery-banner.png` });
  });

  it('opens a second gallery within the interval without an interstitial', async () => {
    await visible(page, '[data-testid="appbar-back"]').first().click();
    await visible(page, '[data-testid="dashboard-tile-1"]').first().click();
    await visible(page, '[data-testid="appbar-back"]').first().waitFor();
    assert.equal(await page.getByRole('dialog', { name: 'Test interstitial ad' }).count(), 0);
    assert.equal((await diagnostics(page, 'interstitialShown')).length, 1);
    assert.equal(telemetry.requests.filter((r) => r.path === '/v3/event/').length, 1);
  });

  it('logs no errors on the way: every telemetry request was answered', () => {
    assert.deepEqual(consoleErrors, []);
  });
});
