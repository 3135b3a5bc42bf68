// Measures the exported web build (the test flavour) in headless chromium against a bare anchor app
// (scripts/anchor: the same packages, a native stack with one screen, Paper's provider and a
// two-column list of the dashboard's 24 cover pictures in expo-image), both built and served here,
// their cold loads interleaved load for load. In a phone's browser (PROFILES.phone), each figure
// with its ratio to the anchor's: the cold load until all 24 pictures are painted, the first paint,
// the JS requested before the first paint, the start-up page's JS, the main bundle, the heap after
// load, and the longest frame while the dashboard is scrolled top to bottom with the CPU slowed 4x.
// The cold load in a desktop window too. Then the crop figures of scripts/bench-crop.mjs, the
// product reading of scripts/bench-records.mjs and the product page's figures of
// scripts/bench-product.mjs, each against its own reference.
// One figure a line: "name: value (ratio)".
// With BENCH_BASE_REF set to a commit, that commit's build is loaded in the same run, load for load
// with the other two, and its figures are printed beside them.
// A measurement, not a test: it never fails on a figure.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, PROFILES } from '../e2e/browser.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { benchCrop, printCropFigures } from './bench-crop.mjs';
import { benchProduct, printProductFigures } from './bench-product.mjs';
import { CPU_SLOWDOWN, scrollFrames } from './bench-scroll.mjs';
import { benchProductReading, printRecordFigures } from './bench-records.mjs';

const TILE_COUNT = 24;
const COLD_LOADS = 10;
const buildDir = process.env.BENCH_BUILD_DIR ?? join(tmpdir(), 'picture-gallery-bench-web');
const anchorDir = join(tmpdir(), 'picture-gallery-bench-anchor-web');

/** Where each build shows its 24 pictures and what scrolls them. */
const APP_PAGE = {
  pictures: '[data-testid="dashboard-tile-grid"] img',
  scroller: '[data-testid="dashboard-tiles"]',
};
const ANCHOR_PAGE = {
  pictures: '[data-testid="anchor-tiles"] img',
  scroller: '[data-testid="anchor-tiles"]',
};

function exportBuild(outDir, { cwd = process.cwd(), anchor = false } = {}) {
  // The test flavour: every outside service points at 127.0.0.1, so nothing waits on the network.
  const env = { ...process.env, RN_SRC_EXT: 'e2e.ts', CI: '1' };
  delete env.BENCH_ANCHOR;
  if (anchor) env.BENCH_ANCHOR = '1';
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (build.status !== 0) throw new Error(`web export of ${outDir} failed (${build.status})`);
  // The app's exports name their start-up fonts as preloads, as every export of it does; a commit from
  // before that step has no such script, and the anchor draws no font of its own.
  const preload = join(cwd, 'scripts', 'preload-fonts.mjs');
  if (!anchor && existsSync(preload)) {
    const step = spawnSync('node', [preload, outDir], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (step.status !== 0) throw new Error(`font preloads of ${outDir} failed (${step.status})`);
  }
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
  exportBuild(outDir, { cwd: sourceDir });
  return outDir;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The raw and gzipped sizes of a build's files, by the path the page requests them at. */
function fileSizes(dir) {
  const cache = new Map();
  return (pathname) => {
    if (!cache.has(pathname)) {
      const bytes = readFileSync(join(dir, decodeURIComponent(pathname)));
      cache.set(pathname, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
    }
    return cache.get(pathname);
  };
}

/** The scripts index.html loads; the main bundle is the largest of them. Every JS file, and the rest. */
function bundleSizes(dir) {
  const size = fileSizes(dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].split('?')[0]);
  const loaded = srcs.map((src) => ({ src, ...size(src) }));
  const main = loaded.reduce((a, b) => (b.raw > a.raw ? b : a));
  const jsDir = '/_expo/static/js/web';
  const all = readdirSync(join(dir, jsDir))
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ src: `${jsDir}/${f}`, ...size(`${jsDir}/${f}`) }));
  const total = all.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), {
    raw: 0,
    gzip: 0,
  });
  // Chunks that index.html does not load: code fetched later or on demand.
  const onDemand = all.filter((f) => !srcs.includes(f.src));
  return { main, total, files: all.length, onDemand };
}

// Runs in the page from its first script on: resolves window.__tilesPainted with the time since
// navigation start at which every tile picture has loaded, decoded and been through a frame.
function watchTilePictures({ count, selector }) {
  performance.setResourceTimingBufferSize(2000);
  const done = new Promise((resolve) => {
    const check = () => {
      const imgs = [...document.querySelectorAll(selector)];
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

/** In the page: the first contentful paint and the JS files requested, with when they started. */
function startupTimings() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }));
  return { firstPaint: paint?.startTime ?? Number.NaN, scripts };
}

/**
 * One cold load of a build: the time until its pictures are painted, the first paint, the JS
 * (gzipped) requested before the first paint and in all by the time the page has gone quiet, and
 * the JS heap in use then, after a garbage collection.
 */
async function coldLoad(browser, target, profile) {
  // A new context has an empty cache: every load fetches the bundle and the pictures again.
  const context = await browser.newContext(profile);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTilePictures, { count: TILE_COUNT, selector: target.pictures });
    await page.goto(target.url);
    const painted = await page.evaluate(() => window.__tilesPainted);
    // The start-up work that follows the pictures (ads, banner, telemetry) counts for the heap.
    await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
    const { firstPaint, scripts } = await page.evaluate(startupTimings);
    const gzipOf = (list) => list.reduce((sum, s) => sum + target.size(s.path).gzip, 0);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return {
      painted,
      firstPaint,
      jsBeforePaint: gzipOf(scripts.filter((s) => s.startTime < firstPaint)),
      jsStartup: gzipOf(scripts),
      heap: metrics.find((m) => m.name === 'JSHeapUsedSize').value,
    };
  } finally {
    await context.close();
  }
}

/** The longest frame while the build's tile list is scrolled top to bottom, the CPU slowed. */
async function scrollJank(browser, target, profile) {
  const context = await browser.newContext(profile);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTilePictures, { count: TILE_COUNT, selector: target.pictures });
    await page.goto(target.url);
    await page.evaluate(() => window.__tilesPainted);
    // Let start-up work that follows the first paint (ads, banner, telemetry) finish first: the
    // figure is about scrolling.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return await scrollFrames(context, page, target.scroller);
  } finally {
    await context.close();
  }
}

/** Cold loads of every target in `profile`, interleaved; the first of each goes first in turn. */
async function interleavedLoads(browser, targets, profile) {
  // One load of each warms the server and the browser, not counted.
  for (const target of targets) await coldLoad(browser, target, profile);
  const loads = targets.map(() => []);
  for (let i = 0; i < COLD_LOADS; i++) {
    for (let k = 0; k < targets.length; k++) {
      const t = (i + k) % targets.length;
      loads[t].push(await coldLoad(browser, targets[t], profile));
    }
  }
  return loads.map((each) => ({
    each,
    painted: median(each.map((l) => l.painted)),
    firstPaint: median(each.map((l) => l.firstPaint)),
    jsBeforePaint: median(each.map((l) => l.jsBeforePaint)),
    jsStartup: median(each.map((l) => l.jsStartup)),
    heap: median(each.map((l) => l.heap)),
  }));
}

const ms = (v) => `${v.toFixed(0)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ratio = (value, reference) => ` (${(value / reference).toFixed(2)}x)`;

/** One figure a line; `reference` gives the ratio, none for the anchor's own lines. */
function figure(name, text, value, reference) {
  console.log(`${name}: ${text}${reference === undefined ? '' : ratio(value, reference)}`);
}

function printStartupFigures(prefix, load, sizes, jank, anchor) {
  const ref = (key) => (anchor === undefined ? undefined : anchor[key]);
  figure(
    `${prefix}dashboard cold load (${TILE_COUNT} pictures painted)`,
    ms(load.painted),
    load.painted,
    ref('painted'),
  );
  figure(
    `${prefix}dashboard cold load, each`,
    `${load.each.map((l) => l.painted.toFixed(0)).join(', ')} ms`,
  );
  figure(
    `${prefix}first paint (first-contentful-paint)`,
    ms(load.firstPaint),
    load.firstPaint,
    ref('firstPaint'),
  );
  figure(
    `${prefix}JS loaded before the first paint`,
    `${kib(load.jsBeforePaint)} gzipped`,
    load.jsBeforePaint,
    ref('jsBeforePaint'),
  );
  figure(
    `${prefix}JS of the start-up page`,
    `${kib(load.jsStartup)} gzipped`,
    load.jsStartup,
    ref('jsStartup'),
  );
  figure(
    `${prefix}main JS bundle`,
    `${kib(sizes.main.gzip)} gzipped`,
    sizes.main.gzip,
    ref('mainGzip'),
  );
  figure(`${prefix}main JS bundle, raw`, kib(sizes.main.raw), sizes.main.raw, ref('mainRaw'));
  figure(`${prefix}main JS bundle, file`, sizes.main.src);
  figure(
    `${prefix}all JS files`,
    `${sizes.files} files, ${kib(sizes.total.gzip)} gzipped, ${kib(sizes.total.raw)} raw`,
  );
  figure(`${prefix}heap after load (after a GC)`, mib(load.heap), load.heap, ref('heap'));
  if (jank !== undefined) {
    figure(
      `${prefix}dashboard scroll longest frame (CPU slowed ${CPU_SLOWDOWN}x)`,
      ms(jank.longestFrame),
      jank.longestFrame,
      ref('longestFrame'),
    );
    figure(
      `${prefix}dashboard scroll`,
      `${jank.frames} frames over ${jank.seconds.toFixed(1)} s to offset ${jank.scrolled.toFixed(0)}, ` +
        `${jank.over50.length} over 50 ms${jank.over50.map(([d, y]) => `, ${ms(d)} at ${y.toFixed(0)}`).join('')}, ` +
        `${jank.longTasks} long tasks (longest ${ms(jank.longestTask)})`,
    );
  }
}

/** What the anchor's lines give the others' ratios. */
function anchorReference(load, sizes, jank) {
  return {
    ...load,
    mainGzip: sizes.main.gzip,
    mainRaw: sizes.main.raw,
    longestFrame: jank?.longestFrame,
  };
}

async function main() {
  if (!process.env.BENCH_SKIP_EXPORT) {
    process.stdout.write(`Exporting the web build to ${buildDir} ...\n`);
    exportBuild(buildDir);
  }
  if (!statSync(join(buildDir, 'index.html')).isFile()) throw new Error('no build');
  process.stdout.write(`Exporting the anchor app to ${anchorDir} ...\n`);
  exportBuild(anchorDir, { anchor: true });
  const baseRef = process.env.BENCH_BASE_REF;
  const baseDir = baseRef ? exportBaseBuild(baseRef) : null;

  const servers = [];
  const serve = async (name, dir, pageShape) => {
    const server = await startStaticServer(dir);
    servers.push(server);
    return { name, url: server.url, size: fileSizes(dir), sizes: bundleSizes(dir), ...pageShape };
  };
  const app = await serve('app', buildDir, APP_PAGE);
  const anchor = await serve('anchor', anchorDir, ANCHOR_PAGE);
  const base = baseDir === null ? null : await serve(`base ${baseRef}`, baseDir, APP_PAGE);
  const targets = [app, anchor, ...(base === null ? [] : [base])];
  const browser = await launchBrowser();
  try {
    // The anchor must show its own list: a build that fell back to the app would compare the
    // app with itself.
    const probe = await browser.newPage();
    await probe.goto(anchor.url);
    await probe.locator(ANCHOR_PAGE.scroller).first().waitFor({ timeout: 30000 });
    await probe.close();

    const phone = await interleavedLoads(browser, targets, PROFILES.phone);
    const desktop = await interleavedLoads(browser, targets, PROFILES.desktop);
    const jank = [];
    for (const target of targets) jank.push(await scrollJank(browser, target, PROFILES.phone));

    const { viewport, deviceScaleFactor } = PROFILES.phone;
    console.log('');
    console.log(
      `-- phone (${viewport.width} x ${viewport.height} at ${deviceScaleFactor}x), ` +
        `${COLD_LOADS} cold loads each, interleaved; medians; ratios to the anchor app --`,
    );
    const reference = anchorReference(phone[1], anchor.sizes, jank[1]);
    printStartupFigures('', phone[0], app.sizes, jank[0], reference);
    for (const chunk of app.sizes.onDemand) {
      figure(
        `JS file not loaded by index.html (${chunk.src})`,
        `${kib(chunk.gzip)} gzipped, ${kib(chunk.raw)} raw`,
      );
    }
    printStartupFigures('anchor: ', phone[1], anchor.sizes, jank[1]);
    if (base !== null) {
      printStartupFigures(`${base.name}: `, phone[2], base.sizes, jank[2], reference);
      figure(
        `this build / ${base.name}: dashboard cold load`,
        ms(phone[0].painted),
        phone[0].painted,
        phone[2].painted,
      );
    }
    const d = PROFILES.desktop.viewport;
    console.log(`-- desktop window (${d.width} x ${d.height} at 1x), ${COLD_LOADS} cold loads --`);
    figure(
      `desktop: dashboard cold load (${TILE_COUNT} pictures painted)`,
      ms(desktop[0].painted),
      desktop[0].painted,
      desktop[1].painted,
    );
    figure(`desktop: anchor: dashboard cold load`, ms(desktop[1].painted));
    if (base !== null) {
      figure(
        `desktop: ${base.name}: dashboard cold load`,
        ms(desktop[2].painted),
        desktop[2].painted,
        desktop[1].painted,
      );
    }

    console.log('-- beyond the dashboard; ratios to each figure\u2019s own reference --');
    printCropFigures(await benchCrop(browser, app.url));
    printRecordFigures(benchProductReading());
    printProductFigures(await benchProduct(app.url));
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
