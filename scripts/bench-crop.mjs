// Measures cropping a 1080 x 1920 picture to the screen and saving it in the exported web build:
// the app's own road (from the press on "Crop and set as wallpaper" to the location dialog, which
// shows once the crop is saved), median of 10, against the same crop done directly on a canvas in
// the same page, the floor. A measurement, not a test: it never fails on a figure.
// Run alone with `node scripts/bench-crop.mjs`; `npm run bench` runs it after its own figures.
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

/** Waits for a locator, closing the test interstitials that may come first. */
async function until(page, locator, timeout = 20000) {
  const closeAd = page.locator('[data-testid="test-interstitial"] [aria-label="Close ad"]');
  const deadline = Date.now() + timeout;
  while (!(await locator.first().isVisible())) {
    if (Date.now() > deadline) throw new Error(`${locator} did not show`);
    if (await closeAd.isVisible()) await closeAd.click();
    await page.waitForTimeout(50);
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
    const routes = await page.evaluate(() => globalThis.__appTest.routes());
    await page.evaluate(
      (route) => globalThis.__appTest.openScreen(route),
      routes.find((route) => route.startsWith('/photogallery_')),
    );
    const tile = page.locator('[data-testid="gallery-tile-0"]:visible');
    await until(page, tile);
    await tile.first().click();

    const app = [];
    let picture = null;
    // One run to warm up, not counted.
    for (let i = 0; i <= RUNS; i++) {
      await until(page, page.getByText('SET AS WALLPAPER'));
      await page.getByText('SET AS WALLPAPER').click();
      await until(page, page.locator('[data-testid="crop-picture"] img'));
      picture ??= await page.evaluate(() => {
        const img = document.querySelector('[data-testid="crop-picture"] img');
        return { uri: img.src, width: img.naturalWidth, height: img.naturalHeight };
      });
      await page.evaluate(timeNextCrop);
      await page.locator('[data-testid="crop-and-set"]').click();
      const ms = await page.evaluate(() => window.__cropTime);
      if (i > 0) app.push(ms);
      // A tap outside closes the dialog without setting anything.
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
  console.log(
    `Cropping a ${picture.width} x ${picture.height} picture to ${rect.width} x ${rect.height} and saving it (median of ${RUNS}; budget 2x the canvas floor):`,
  );
  console.log(`  the app: ${ms(median(app))} (each: ${each(app)} ms)`);
  for (const [decoder, label] of [
    ['image', 'canvas floor, decoded by an image element'],
    ['bitmap', 'canvas floor, decoded by createImageBitmap'],
  ]) {
    const values = floors[decoder];
    const ratio = median(app) / median(values);
    console.log(
      `  ${label}: ${ms(median(values))} (each: ${each(values)} ms); the app takes ${ratio.toFixed(2)}x`,
    );
  }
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
