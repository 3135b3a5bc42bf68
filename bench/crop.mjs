// Measures cropping a 1080 x 1920 picture to the screen and saving it in the exported web build:
// the app's own road (from the press on "Crop and set as wallpaper" to the location dialog, which
// shows once the crop is saved), median of 10, against the same crop done directly on a canvas in
// the same page, the floor. A measurement, not a test: it never fails on a figure.
// Run alone with `node bench/crop.mjs`; `npm run bench` runs it after its own figures.
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';

const RUNS = 10;
const viewport = { width: 412, height: 860 };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const interstitial = (page) => page.locator('[data-testid="test-interstitial"]');

/** Closes every test interstitial on show, the top one first (two may stand one over the other). */
async function closeAds(page) {
  const close = interstitial(page).locator('[aria-label="Close ad"]');
  while ((await close.count()) > 0) await close.last().dispatchEvent('click');
}

/** Waits for a locator, closing the test interstitials that may come first. */
async function until(page, locator, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (!(await locator.first().isVisible())) {
    if (Date.now() > deadline) throw new Error(`${locator} did not show`);
    await closeAds(page);
    await page.waitForTimeout(50);
  }
}

/**
 * Clicks a locator once it shows. An interstitial that comes up after the wait (a navigation may
 * bring one at any moment) would catch the click: it is closed and the click tried again.
 */
async function tap(page, locator, timeout = 20000) {
  const deadline = Date.now() + timeout;
  await until(page, locator, timeout);
  for (;;) {
    await closeAds(page);
    try {
      await locator.first().click({ timeout: 1000 });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

// In the page: the time from the press on the crop button to the location dialog's title.
function timeNextCrop() {
  window.__cropTime = new Promise((resolve) => {
    let start = null;
    const button = document.querySelector('[data-testid="crop-and-set"]');
    button.addEventListener('pointerdown', () => (start = performance.now()), {
      capture: true,
      once: true,
    });
    const seen = () =>
      [...document.querySelectorAll('[role="dialog"] *')].some(
        (el) => el.textContent === 'Set wallpaper',
      );
    const observer = new MutationObserver(() => {
      if (start !== null && seen()) {
        observer.disconnect();
        resolve(performance.now() - start);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

// In the page: from the same picture's bytes, decode it, draw the same rectangle on a canvas and
// encode that as PNG bytes. The bytes are read before the clock starts, as the app holds the picture
// loaded before its crop starts. The picture is decoded the classic way, by an image element (from an
// address of its own, so no decoded copy is reused), or by createImageBitmap, the fastest way.
async function canvasCrop({ uri, rect, decoder }) {
  const bytes = await (await fetch(uri)).blob();
  const address = URL.createObjectURL(bytes);
  const start = performance.now();
  let image;
  if (decoder === 'bitmap') {
    image = await createImageBitmap(bytes);
  } else {
    image = new Image();
    image.src = address;
    await image.decode();
  }
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  canvas
    .getContext('2d')
    .drawImage(
      image,
      rect.originX,
      rect.originY,
      rect.width,
      rect.height,
      0,
      0,
      rect.width,
      rect.height,
    );
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
  await blob.arrayBuffer();
  const ms = performance.now() - start;
  if (decoder === 'bitmap') image.close();
  URL.revokeObjectURL(address);
  return ms;
}

/** The crop figures of the build served at `url`. */
export async function benchCrop(browser, url) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__appTest?.currentRoute() !== undefined);
    // The pacing is made certain before the road starts: with an interstitial loaded, opening the
    // gallery shows it, and the picture opened next falls within the interval, so no other
    // interstitial comes up on the way (the clicks close any that still does).
    await page.waitForFunction(() =>
      (globalThis.__appDiagnostics ?? []).some((d) => d.type === 'interstitialLoaded'),
    );
    const routes = await page.evaluate(() => globalThis.__appTest.routes());
    await page.evaluate(
      (route) => globalThis.__appTest.openScreen(route),
      routes.find((route) => route.startsWith('/photogallery_')),
    );
    await interstitial(page)
      .first()
      .waitFor({ timeout: 5000 })
      .catch(() => undefined);
    await closeAds(page);
    await tap(page, page.locator('[data-testid="gallery-tile-0"]:visible'));

    const app = [];
    let picture = null;
    // One run to warm up, not counted.
    for (let i = 0; i <= RUNS; i++) {
      await tap(page, page.getByText('SET AS WALLPAPER'));
      await until(page, page.locator('[data-testid="crop-picture"] img'));
      picture ??= await page.evaluate(() => {
        const img = document.querySelector('[data-testid="crop-picture"] img');
        return { uri: img.src, width: img.naturalWidth, height: img.naturalHeight };
      });
      await page.evaluate(timeNextCrop);
      await tap(page, page.locator('[data-testid="crop-and-set"]'));
      const ms = await page.evaluate(() => window.__cropTime);
      if (i > 0) app.push(ms);
      // A tap outside closes the dialog without setting anything.
      await closeAds(page);
      await page.mouse.click(5, 200);
      await page.getByText('Set wallpaper', { exact: true }).waitFor({ state: 'hidden' });
    }

    // The crop the app made: the largest frame of the screen's proportions, centred.
    const aspect = viewport.width / viewport.height;
    const width = Math.round(Math.min(picture.width, picture.height * aspect));
    const height = Math.round(width / aspect);
    const rect = {
      originX: Math.round((picture.width - width) / 2),
      originY: Math.round((picture.height - height) / 2),
      width,
      height,
    };
    const floors = {};
    for (const decoder of ['image', 'bitmap']) {
      await page.evaluate(canvasCrop, { uri: picture.uri, rect, decoder });
      floors[decoder] = [];
      for (let i = 0; i < RUNS; i++) {
        floors[decoder].push(await page.evaluate(canvasCrop, { uri: picture.uri, rect, decoder }));
      }
    }
    return { picture, rect, app, floors };
  } finally {
    await context.close();
  }
}

export function printCropFigures({ picture, rect, app, floors }) {
  const ms = (v) => `${v.toFixed(0)} ms`;
  const each = (values) => values.map((v) => v.toFixed(0)).join(', ');
  const times = (value, reference) => `${(value / reference).toFixed(2)}x`;
  const crop = `crop a ${picture.width} x ${picture.height} picture to ${rect.width} x ${rect.height} and save it`;
  const image = median(floors.image);
  const bitmap = median(floors.bitmap);
  // The budget is 2x the canvas floor of an image element's decoding.
  console.log(`${crop}, the app: ${ms(median(app))} (${times(median(app), image)})`);
  console.log(`${crop}, the app, each: ${each(app)} ms`);
  console.log(
    `${crop}, the app against the createImageBitmap floor: ${ms(median(app))} (${times(median(app), bitmap)})`,
  );
  console.log(`${crop}, canvas floor, decoded by an image element: ${ms(image)}`);
  console.log(`${crop}, canvas floor, decoded by createImageBitmap: ${ms(bitmap)}`);
}

async function main() {
  const buildDir = process.env.BENCH_BUILD_DIR ?? join(tmpdir(), 'picture-gallery-bench-web');
  if (!process.env.BENCH_SKIP_EXPORT) {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', buildDir, '--clear'],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, RN_SRC_EXT: 'e2e.ts', CI: '1' },
      },
    );
    if (build.status !== 0) throw new Error(`web export failed (${build.status})`);
  }
  const server = await startStaticServer(buildDir);
  const browser = await launchBrowser();
  try {
    printCropFigures(await benchCrop(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
