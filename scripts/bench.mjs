// Measures the exported web build in headless chromium and prints the figures: how long a cold load
// takes until every dashboard tile picture is painted (median of 10, in a desktop window and in a
// phone's browser), the size of the main JS bundle, and the longest frame while the dashboard is
// scrolled from top to bottom with the CPU slowed 4x.
// Then the crop figures of scripts/bench-crop.mjs, the product reading of scripts/bench-records.mjs
// and the product page's figures of scripts/bench-product.mjs.
// With BENCH_BASE_REF set to a commit, the dashboard's cold load of that commit's build is measured
// in the same run, load for load with this build's, to compare the two.
// A measurement, not a test: it never fails on a figure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, PROFILES } from '../e2e/browser.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { benchCrop, printCropFigures } from './bench-crop.mjs';
import { benchProduct, printProductFigures } from './bench-product.mjs';
import { benchProductReading, printRecordFigures } from './bench-records.mjs';

const TILE_COUNT = 24;
const COLD_LOADS = 10;
const CPU_SLOWDOWN = 4;
const buildDir = process.env.BENCH_BUILD_DIR ?? join(tmpdir(), 'picture-gallery-bench-web');

function exportBuild(outDir = buildDir, cwd = process.cwd()) {
  // The test flavour: every outside service points at 127.0.0.1, so nothing waits on the network.
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, RN_SRC_EXT: 'e2e.ts', CI: '1' },
    },
  );
  if (build.status !== 0) throw new Error(`web export failed (${build.status})`);
}

/** The web build of another commit, from its files alone and this checkout's packages. */
function exportBaseBuild(ref) {
  const sourceDir = join(tmpdir(), 'picture-gallery-bench-base-src');
  const outDir = join(tmpdir(), 'picture-gallery-bench-base-web');
  rmSync(sourceDir, { recursive: true, force: true });
  mkdirSync(sourceDir, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', ref], { maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${ref} failed`);
  const untar = spawnSync('tar', ['-x', '-C', sourceDir], { input: archive.stdout });
  if (untar.status !== 0) throw new Error('unpacking the base commit failed');
  symlinkSync(join(process.cwd(), 'node_modules'), join(sourceDir, 'node_modules'), 'dir');
  exportBuild(outDir, sourceDir);
  return outDir;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** The scripts index.html loads, with their sizes; the entry bundle is the largest of them. */
function bundleSizes() {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const jsDir = join(buildDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const measure = (file) => {
    const bytes = readFileSync(file);
    return { raw: bytes.length, gzip: gzipSync(bytes).length };
  };
  const loaded = srcs.map((src) => ({ src, ...measure(join(buildDir, src.split('?')[0])) }));
  const main = loaded.reduce((a, b) => (b.raw > a.raw ? b : a));
  const total = all
    .map((f) => measure(join(jsDir, f)))
    .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  // Chunks that index.html does not load: code fetched on demand (the storefront's).
  const loadedNames = new Set(loaded.map((l) => l.src.split('?')[0].split('/').pop()));
  const onDemand = all
    .filter((f) => !loadedNames.has(f))
    .map((f) => ({ src: f, ...measure(join(jsDir, f)) }));
  return { main, total, files: all.length, onDemand };
}

// Runs in the page from its first script on: resolves window.__tilesPainted with the time since
// navigation start at which every tile picture has loaded, decoded and been through a frame.
function watchTilePictures(count) {
  const done = new Promise((resolve) => {
    const check = () => {
      const imgs = [...document.querySelectorAll('[data-testid="dashboard-tile-grid"] img')];
      if (imgs.length >= count && imgs.every((img) => img.complete && img.naturalWidth > 0)) {
        Promise.all(imgs.map((img) => img.decode().catch(() => undefined))).then(() =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
        );
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  Object.defineProperty(window, '__tilesPainted', { value: done });
}

async function coldLoad(browser, url, profile) {
  // A new context has an empty cache: every load fetches the bundle and the pictures again.
  const context = await browser.newContext(profile);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTilePictures, TILE_COUNT);
    await page.goto(url);
    return await page.evaluate(() => window.__tilesPainted);
  } finally {
    await context.close();
  }
}

async function scrollJank(browser, url) {
  const context = await browser.newContext(PROFILES.desktop);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTilePictures, TILE_COUNT);
    await page.goto(url);
    await page.evaluate(() => window.__tilesPainted);
    // Let start-up work that follows the first paint (ads, banner, telemetry) finish first: the
    // figure is about scrolling.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const list = page.locator('[data-testid="dashboard-tiles"]').first();
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Frames are counted from the first scroll step on, once the slowed page has settled.
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const frames = [];
      const longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      const list = document.querySelector('[data-testid="dashboard-tiles"]');
      let last = performance.now();
      const tick = (now) => {
        frames.push([now - last, list.scrollTop]);
        last = now;
        if (!window.__stopFrames) requestAnimationFrame(tick);
      };
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(tick);
      });
      window.__frames = frames;
      window.__longTasks = longTasks;
    });

    const atBottom = () =>
      page.evaluate(() => {
        const el = document.querySelector('[data-testid="dashboard-tiles"]');
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
    const started = Date.now();
    while (!(await atBottom()) && Date.now() - started < 60000) {
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(300);
    const { frames, longTasks, scrolled } = await page.evaluate(() => {
      window.__stopFrames = true;
      const el = document.querySelector('[data-testid="dashboard-tiles"]');
      return { frames: window.__frames, longTasks: window.__longTasks, scrolled: el.scrollTop };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const durations = frames.map(([d]) => d);
    return {
      frames: frames.length,
      longestFrame: Math.max(...durations),
      over50: frames.filter(([d]) => d > 50),
      longTasks: longTasks.length,
      longestTask: longTasks.length > 0 ? Math.max(...longTasks) : 0,
      scrolled,
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!process.env.BENCH_SKIP_EXPORT) {
    process.stdout.write(`Exporting the web build to ${buildDir} ...\n`);
    exportBuild();
  }
  if (!statSync(join(buildDir, 'index.html')).isFile()) throw new Error('no build');
  const sizes = bundleSizes();
  const baseRef = process.env.BENCH_BASE_REF;
  const baseDir = baseRef ? exportBaseBuild(baseRef) : null;
  const server = await startStaticServer(buildDir);
  const baseServer = baseDir === null ? null : await startStaticServer(baseDir);
  const browser = await launchBrowser();
  try {
    const loads = {};
    const baseLoads = {};
    for (const [name, profile] of Object.entries(PROFILES)) {
      await coldLoad(browser, server.url, profile); // warms the server and the browser, not counted
      if (baseServer !== null) await coldLoad(browser, baseServer.url, profile);
      loads[name] = [];
      baseLoads[name] = [];
      for (let i = 0; i < COLD_LOADS; i++) {
        loads[name].push(await coldLoad(browser, server.url, profile));
        if (baseServer !== null)
          baseLoads[name].push(await coldLoad(browser, baseServer.url, profile));
      }
    }
    const jank = await scrollJank(browser, server.url);

    const ms = (v) => `${v.toFixed(0)} ms`;
    console.log('');
    for (const [name, each] of Object.entries(loads)) {
      const { viewport, deviceScaleFactor } = PROFILES[name];
      console.log(
        `Cold load until all ${TILE_COUNT} tile pictures are painted, ${name} ` +
          `(${viewport.width} x ${viewport.height} at ${deviceScaleFactor}x, ${COLD_LOADS} loads):`,
      );
      console.log(
        `  median ${ms(median(each))}, min ${ms(Math.min(...each))}, max ${ms(Math.max(...each))}`,
      );
      console.log(`  each: ${each.map((v) => v.toFixed(0)).join(', ')} ms`);
      if (baseServer !== null) {
        const base = baseLoads[name];
        console.log(
          `  the build of ${baseRef}, load for load: median ${ms(median(base))} ` +
            `(each: ${base.map((v) => v.toFixed(0)).join(', ')} ms); ` +
            `this build / that one: ${(median(each) / median(base)).toFixed(3)}`,
        );
      }
    }
    console.log('Main JS bundle:');
    console.log(`  ${sizes.main.src}: ${kib(sizes.main.raw)} raw, ${kib(sizes.main.gzip)} gzipped`);
    console.log(
      `  all ${sizes.files} JS files: ${kib(sizes.total.raw)} raw, ${kib(sizes.total.gzip)} gzipped`,
    );
    for (const chunk of sizes.onDemand) {
      console.log(
        `  loaded on demand: ${chunk.src}: ${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzipped`,
      );
    }
    console.log(`Scrolling the dashboard top to bottom, CPU slowed ${CPU_SLOWDOWN}x:`);
    console.log(
      `  ${jank.frames} frames over ${jank.seconds.toFixed(1)} s to offset ${jank.scrolled.toFixed(0)}; ` +
        `longest frame ${ms(jank.longestFrame)}, frames over 50 ms: ${jank.over50.length}` +
        `${jank.over50.map(([d, y]) => ` ${ms(d)} at offset ${y.toFixed(0)}`).join(',')}; ` +
        `long tasks ${jank.longTasks} (longest ${ms(jank.longestTask)})`,
    );
    printCropFigures(await benchCrop(browser, server.url));
    printRecordFigures(benchProductReading());
    printProductFigures(await benchProduct(server.url));
  } finally {
    await browser.close();
    await server.close();
    await baseServer?.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
