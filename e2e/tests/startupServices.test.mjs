/*
 * Follows one cold start of the app with a fake telemetry server in place of the real host.
 * Evidence comes from three sources: the page's diagnostics list, its console lines and the
 * requests the server saw. The test first waits for the step named done, then checks the order of
 * steps, the order of the printed lines and the listeners left registered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { diagnostics, startAppSession } from '../browser.mjs';
import { startTelemetryServer } from '../fakes/telemetryServer.mjs';

describe('start-up services in the browser', () => {
  let telemetry;
  let session;
  before(async () => {
    // The server must be up before the browser launches, because its host mapping goes into the
    // launch arguments.
    telemetry = await startTelemetryServer({ reply: { isEnabled: true } });
    session = await startAppSession({
      extraArgs: [`--host-resolver-rules=${telemetry.hostMapping}`],
    });
  });
  after(async () => {
    await session?.close();
    await telemetry?.close();
  });

  it('runs the services in order on a cold start, registers the ad listeners and reaches the dashboard', async () => {
    const lines = [];
    const {
      page,
      context,
      consoleErrors: errors,
    } = await session.open({
      // Passed to open so that lines printed early in the start are collected; only messages of
      // type log are kept, in the order they arrive.
      onConsole: (msg) => {
        if (msg.type() === 'log') lines.push(msg.text());
      },
    });

    await page.waitForFunction(() =>
      (globalThis.__appDiagnostics ?? []).some(
        (d) => d.type === 'servicesStep' && d.data.step === 'done',
      ),
    );
    const steps = (await diagnostics(page, 'servicesStep')).map((d) => d.data);
    assert.deepEqual(
      steps.map((s) => s.step),
      // The browser is neither Android nor iOS: no device read, no tracking prompt.
      [
        'interstitialManager',
        'telemetryClient',
        'consent',
        'adUnitInit',
        'interstitialAdUnits',
        'bannerAdUnits',
        'done',
      ],
    );
    assert.equal(steps.find((s) => s.step === 'adUnitInit').initialised, true);
    // The comparison above has fixed done as the last step, so at(-1) reads its record.
    assert.equal(steps.at(-1).stoppedEarly, false);

    // The first ping is printed at once; the ads SDK reports after consent (not required here: no line).
    await telemetry.waitForRequest((r) => r.path === '/v3/ping/');
    const ping = lines.findIndex((l) => l.startsWith('Ping url -> '));
    const ads = lines.findIndex(
      (l) => l === ':::Admob adapters:::' || l === ':::Admob initialize timeout:::',
    );
    assert.ok(ping >= 0, `no ping line in ${JSON.stringify(lines)}`);
    // findIndex gives -1 for a missing line. The ping index is already known to be 0 or more, so a
    // missing ads line fails here as surely as one printed too early.
    assert.ok(ads > ping, `ads line not after the ping in ${JSON.stringify(lines)}`);
    assert.equal(lines.filter((l) => l.startsWith('GDPR dialog value is ')).length, 0);

    await page.getByText('Wallpapers HD').first().waitFor();

    // Firebase has no browser build: the two developer-log entries, and no analytics listener.
    await page.waitForFunction(() =>
      (globalThis.__appDiagnostics ?? []).some(
        (d) => d.type === 'devLog' && d.data.message === 'Firebase init(analytics) failed',
      ),
    );
    const devLog = (await diagnostics(page, 'devLog')).map((d) => d.data.message);
    const failed = devLog.indexOf('Firebase init(analytics) failed');
    // The second entry must directly follow the first. If there is none, the empty string fails
    // the match.
    assert.match(devLog[failed + 1] ?? '', /Firebase/);
    const listenerRecords = await diagnostics(page, 'navigationListeners');
    // The latest record is the one that counts, and deepEqual checks the order of the names as
    // well, so an added analytics listener would fail here.
    assert.deepEqual(listenerRecords.at(-1).data.names, ['interstitialManager', 'bannerRegistry']);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
