// Measures the exported web build in headless chromium against a bare anchor app (bench/anchor:
// the same packages, a native stack with one screen, Paper's provider and a two-column list of the
// dashboard's 24 cover pictures in expo-image, all rendered in the first commit and loaded eagerly,
// as the dashboard does), all built and served here, their cold loads interleaved load for load.
// Both flavours of the app are loaded: the real build (`npm run export:web`'s settings) and the test
// flavour the browser tests use. In a phone's browser (PROFILES.phone), at full CPU speed and slowed
// 4x, each figure with its ratio to the anchor's: the cold load until all 24 pictures are painted
// (every one `complete` with a natural width, read on the frame that sees it, nothing added), the
// first contentful paint, the DOM elements at that paint, the JS requested before it and in all, the
// main bundle, the heap after load (after a GC) and the time from the entry's start (the app's own
// user timing mark) until the first frame that holds the dashboard's grid. Then the dashboard scrolled top to bottom
// with the CPU slowed 4x over several runs: the share of frames over 20 ms and the longest. Then the
// roads from the dashboard in the phone profile (bench/product.mjs): a gallery opened from
// its tile and a product page opened from a search hit; then the crop and product reading figures.
// One figure a line: "name: value (ratio)". A measurement, not a test: it never fails on a figure.
//
// Knobs (environment):
//   BENCH_LOADS=n         cold loads per build at full speed (default 15); BENCH_LOADS_4X=n slowed (15)
//   BENCH_SCROLL_RUNS=n   dashboard scroll runs per build (default 10)
//   BENCH_ROAD_RUNS=n     runs of each road (default 10)
//   BENCH_BASE_REF=ref    also that commit's builds, load for load, printed beside this one's
//   BENCH_OLD_YARDSTICK=1 also the anchor as the bench measured it before (FlatList's first batch of
//                         10, "painted" after decode() and two frames), printed once beside the new
//   BENCH_ONLY=startup|scroll|roads|extras (comma-separated): only those sections
//   BENCH_SKIP_EXPORT=1   reuse the builds of the last run; BENCH_EXPORT_ONLY=1 export and stop (the
//                         exports need no browser: run them before taking the browser lock)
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
import { benchCrop, printCropFigures } from './crop.mjs';
import { benchRoads, printRoadFigures } from './product.mjs';
import { CPU_SLOWDOWN, scrollFrames } from './scroll.mjs';
import { benchProductReading, printRecordFigures } from './records.mjs';

const TILE_COUNT = 24;
const count = (name, fallback) => {
  const value = Number.parseInt(process.env[name] ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};
const LOADS = count('BENCH_LOADS', 15);
const LOADS_4X = count('BENCH_LOADS_4X', 15);
const SCROLL_RUNS = count('BENCH_SCROLL_RUNS', 10);
const ROAD_RUNS = count('BENCH_ROAD_RUNS', 10);
const JANK_FRAME_MS = 20;
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const runs = (section) => only.size === 0 || only.has(section);

const benchDir = (name) => join(tmpdir(), `picture-gallery-bench-${name}`);

/** Where each build shows its 24 pictures and what scrolls them. */
const APP_PAGE = {
  grid: '[data-testid="dashboard-tile-grid"]',
  pictures: '[data-testid="dashboard-tile-grid"] img',
  scroller: '[data-testid="dashboard-tiles"]',
};
const ANCHOR_PAGE = {
  grid: '[data-testid="anchor-tiles"]',
  pictures: '[data-testid="anchor-tiles"] img',
  scroller: '[data-testid="anchor-tiles"]',
};

/**
 * Exports the web build of the checkout at `cwd` to `outDir`: the real build (`flavour` "real", the
 * generated settings, as `npm run export:web` makes it), the test flavour ("test": every outside
 * service at 127.0.0.1) or the anchor app.
 */
function exportBuild(outDir, { cwd = process.cwd(), flavour }) {
  const env = { ...process.env, CI: '1' };
  delete env.BENCH_ANCHOR;
  delete env.RN_SRC_EXT;
  if (flavour === 'test' || flavour === 'anchor') env.RN_SRC_EXT = 'e2e.ts';
  if (flavour === 'anchor') env.BENCH_ANCHOR = '1';
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (build.status !== 0) throw new Error(`web export of ${outDir} failed (${build.status})`);
  // The app's exports name their start-up fonts as preloads, as every export of it does; a commit from
  // before that step has no such script, and the anchor draws no font of its own.
  const preload = join(cwd, 'scripts', 'preload-fonts.mjs');
  if (flavour !== 'anchor' && existsSync(preload)) {
    const step = spawnSync('node', [preload, outDir], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (step.status !== 0) throw new Error(`font preloads of ${outDir} failed (${step.status})`);
  }
}

/** The files of another commit, with this checkout's packages. */
function checkOut(ref) {
  const sourceDir = benchDir('base-src');
  rmSync(sourceDir, { recursive: true, force: true });
  mkdirSync(sourceDir, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', ref], { maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${ref} failed`);
  const untar = spawnSync('tar', ['-x', '-C', sourceDir], { input: archive.stdout });
  if (untar.status !== 0) throw new Error('unpacking the base commit failed');
  symlinkSync(join(process.cwd(), 'node_modules'), join(sourceDir, 'node_modules'), 'dir');
  return sourceDir;
}

function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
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

// Runs in the page from its first script on. Every frame it counts the document's elements and
// looks at the tile pictures; window.__tilesPainted resolves with the time since navigation start of
// the first frame on which all of them are `complete` with a natural width, with the first frame
// that holds the tile grid at all. `paintedOld` also records when they are painted by the bench's
// former reading (decode() on each, then two more frames).
function watchTilePictures({ count, selector, grid }) {
  performance.setResourceTimingBufferSize(2000);
  const samples = [];
  const all = document.getElementsByTagName('*');
  let resolvePainted;
  const done = new Promise((resolve) => {
    resolvePainted = resolve;
  });
  const result = {
    painted: Number.NaN,
    paintedOld: Number.NaN,
    elementsPainted: 0,
    gridFrame: Number.NaN,
  };
  const check = () => {
    const now = performance.now();
    samples.push([now, all.length]);
    if (Number.isNaN(result.gridFrame) && document.querySelector(grid) !== null) {
      result.gridFrame = now;
    }
    const imgs = [...document.querySelectorAll(selector)];
    if (imgs.length >= count && imgs.every((img) => img.complete && img.naturalWidth > 0)) {
      result.painted = now;
      result.elementsPainted = all.length;
      Promise.all(imgs.map((img) => img.decode().catch(() => undefined))).then(() =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            result.paintedOld = performance.now();
            resolvePainted(result);
          }),
        ),
      );
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  Object.defineProperty(window, '__tilesPainted', { value: done });
  Object.defineProperty(window, '__elementSamples', { value: samples });
}

/**
 * In the page: the first contentful paint, the elements the last frame before it held, the JS files
 * requested with when they started, and the app's start-up marks.
 */
function startupTimings() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const firstPaint = paint?.startTime ?? Number.NaN;
  const before = window.__elementSamples.filter(([t]) => t <= firstPaint);
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }));
  const mark = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? Number.NaN;
  return {
    firstPaint,
    elementsAtFirstPaint: before.length > 0 ? before[before.length - 1][1] : Number.NaN,
    scripts,
    main: mark('main'),
    mainToRoot: mark('app-root:mounted') - mark('main'),
    mainItself: mark('main:returned') - mark('main'),
  };
}

/** One cold load of a build in `profile`, the CPU slowed `slowdown` times. */
async function coldLoad(browser, target, profile, slowdown) {
  // A new context has an empty cache: every load fetches the bundle and the pictures again.
  const context = await browser.newContext(profile);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addInitScript(watchTilePictures, {
      count: TILE_COUNT,
      selector: target.pictures,
      grid: target.grid,
    });
    await page.goto(target.url);
    const painted = await page.evaluate(() => window.__tilesPainted);
    // The start-up work that follows the pictures (ads, banner, telemetry) counts for the heap.
    await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
    const timings = await page.evaluate(startupTimings);
    const gzipOf = (list) => list.reduce((sum, s) => sum + target.size(s.path).gzip, 0);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return {
      ...painted,
      firstPaint: timings.firstPaint,
      elementsAtFirstPaint: timings.elementsAtFirstPaint,
      mainToRoot: timings.mainToRoot,
      mainToGrid: painted.gridFrame - timings.main,
      mainItself: timings.mainItself,
      jsBeforePaint: gzipOf(timings.scripts.filter((s) => s.startTime < timings.firstPaint)),
      jsStartup: gzipOf(timings.scripts),
      heap: metrics.find((m) => m.name === 'JSHeapUsedSize').value,
    };
  } finally {
    await context.close();
  }
}

const LOAD_FIGURES = [
  'painted',
  'paintedOld',
  'firstPaint',
  'elementsAtFirstPaint',
  'elementsPainted',
  'mainToRoot',
  'mainToGrid',
  'mainItself',
  'jsBeforePaint',
  'jsStartup',
  'heap',
];

/** `loads` cold loads of every target, interleaved; the first of each round goes first in turn. */
async function interleavedLoads(browser, targets, profile, slowdown, loads) {
  // One load of each warms the server and the browser, not counted.
  for (const target of targets) await coldLoad(browser, target, profile, slowdown);
  const each = targets.map(() => []);
  for (let i = 0; i < loads; i++) {
    for (let k = 0; k < targets.length; k++) {
      const t = (i + k) % targets.length;
      each[t].push(await coldLoad(browser, targets[t], profile, slowdown));
    }
  }
  return each.map((list) => ({
    each: list,
    ...Object.fromEntries(LOAD_FIGURES.map((key) => [key, median(list.map((l) => l[key]))])),
  }));
}

/** `runs` scrolls of every target's dashboard, interleaved, each after a cold load settles. */
async function scrollRuns(browser, targets, runs) {
  const each = targets.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (let k = 0; k < targets.length; k++) {
      const t = (i + k) % targets.length;
      const target = targets[t];
      const context = await browser.newContext(PROFILES.phone);
      try {
        const page = await context.newPage();
        await page.addInitScript(watchTilePictures, {
          count: TILE_COUNT,
          selector: target.pictures,
          grid: target.grid,
        });
        await page.goto(target.url);
        await page.evaluate(() => window.__tilesPainted);
        // Start-up work that follows the first paint (ads, banner, telemetry) finishes first: the
        // figure is about scrolling.
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(1000);
        each[t].push(await scrollFrames(context, page, target.scroller));
      } finally {
        await context.close();
      }
    }
  }
  return each.map((list) => {
    const durations = list.flatMap((run) => run.durations);
    return {
      runs: list.length,
      frames: durations.length,
      overShare: durations.filter((d) => d > JANK_FRAME_MS).length / durations.length,
      longestFrame: Math.max(...durations),
      longestEach: list.map((run) => run.longestFrame),
      longTasks: list.reduce((sum, run) => sum + run.longTasks, 0),
    };
  });
}

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const pct = (share) => `${(share * 100).toFixed(1)} %`;
const ratio = (value, reference) =>
  Number.isFinite(value) && Number.isFinite(reference) && reference !== 0
    ? ` (${(value / reference).toFixed(2)}x)`
    : '';

/** One figure a line; `reference` gives the ratio, none for the anchor's own lines. */
function figure(name, text, value, reference) {
  console.log(`${name}: ${text}${reference === undefined ? '' : ratio(value, reference)}`);
}

function printLoadFigures(prefix, load, ref) {
  const r = (key) => (ref === undefined ? undefined : ref[key]);
  figure(
    `${prefix}dashboard cold load (${TILE_COUNT} pictures painted)`,
    ms(load.painted),
    load.painted,
    r('painted'),
  );
  figure(
    `${prefix}dashboard cold load, each`,
    `${load.each.map((l) => l.painted.toFixed(0)).join(', ')} ms`,
  );
  figure(
    `${prefix}first paint (first-contentful-paint)`,
    ms(load.firstPaint),
    load.firstPaint,
    r('firstPaint'),
  );
  figure(
    `${prefix}DOM elements at the first paint`,
    `${load.elementsAtFirstPaint}`,
    load.elementsAtFirstPaint,
    r('elementsAtFirstPaint'),
  );
  figure(`${prefix}DOM elements when the pictures are painted`, `${load.elementsPainted}`);
  figure(
    `${prefix}JS loaded before the first paint`,
    `${kib(load.jsBeforePaint)} gzipped`,
    load.jsBeforePaint,
    r('jsBeforePaint'),
  );
  figure(
    `${prefix}JS of the start-up page`,
    `${kib(load.jsStartup)} gzipped`,
    load.jsStartup,
    r('jsStartup'),
  );
  figure(`${prefix}heap after load (after a GC)`, mib(load.heap), load.heap, r('heap'));
  if (Number.isFinite(load.mainToRoot)) {
    // The root's first commit holds little: the safe-area provider draws its children only once it
    // has measured the insets, a commit later. The dashboard's first frame is when the page is in.
    figure(`${prefix}main() until the dashboard's first frame`, ms(load.mainToGrid));
    figure(`${prefix}main() until the app root's first commit`, ms(load.mainToRoot));
    figure(`${prefix}main() itself (until it returns)`, ms(load.mainItself));
  }
}

function printBundleFigures(prefix, sizes, ref) {
  figure(
    `${prefix}main JS bundle`,
    `${kib(sizes.main.gzip)} gzipped, ${kib(sizes.main.raw)} raw`,
    sizes.main.gzip,
    ref?.main.gzip,
  );
  figure(
    `${prefix}all JS files`,
    `${sizes.files} files, ${kib(sizes.total.gzip)} gzipped, ${kib(sizes.total.raw)} raw`,
  );
}

function printScrollFigures(prefix, scroll, ref) {
  figure(
    `${prefix}dashboard scroll, frames over ${JANK_FRAME_MS} ms (CPU slowed ${CPU_SLOWDOWN}x, ${scroll.runs} runs)`,
    `${pct(scroll.overShare)} of ${scroll.frames}`,
    scroll.overShare,
    ref?.overShare,
  );
  figure(
    `${prefix}dashboard scroll longest frame`,
    ms(scroll.longestFrame),
    scroll.longestFrame,
    ref?.longestFrame,
  );
  figure(
    `${prefix}dashboard scroll longest frame, each run`,
    `${scroll.longestEach.map((d) => d.toFixed(0)).join(', ')} ms; ${scroll.longTasks} long tasks`,
  );
}

async function main() {
  const baseRef = process.env.BENCH_BASE_REF;
  const dirs = {
    real: benchDir('web'),
    test: benchDir('test-web'),
    anchor: benchDir('anchor-web'),
    baseReal: benchDir('base-web'),
    baseTest: benchDir('base-test-web'),
  };
  if (!process.env.BENCH_SKIP_EXPORT) {
    for (const flavour of ['real', 'test', 'anchor']) {
      process.stdout.write(`Exporting the ${flavour} build to ${dirs[flavour]} ...\n`);
      exportBuild(dirs[flavour], { flavour });
    }
    if (baseRef) {
      const cwd = checkOut(baseRef);
      process.stdout.write(`Exporting ${baseRef}'s builds ...\n`);
      exportBuild(dirs.baseReal, { cwd, flavour: 'real' });
      exportBuild(dirs.baseTest, { cwd, flavour: 'test' });
    }
  }
  if (process.env.BENCH_EXPORT_ONLY) return;
  for (const dir of [dirs.real, dirs.test, dirs.anchor, ...(baseRef ? [dirs.baseReal] : [])]) {
    if (!statSync(join(dir, 'index.html')).isFile()) throw new Error(`no build in ${dir}`);
  }

  const servers = [];
  const serve = async (name, dir, pageShape, query = '') => {
    const server = await startStaticServer(dir);
    servers.push(server);
    return {
      name,
      url: `${server.url}${query}`,
      size: fileSizes(dir),
      sizes: bundleSizes(dir),
      ...pageShape,
    };
  };
  const real = await serve('app', dirs.real, APP_PAGE);
  const test = await serve('test flavour', dirs.test, APP_PAGE);
  const anchor = await serve('anchor', dirs.anchor, ANCHOR_PAGE);
  const baseReal = baseRef ? await serve(`base ${baseRef}`, dirs.baseReal, APP_PAGE) : null;
  const baseTest = baseRef ? await serve(`base ${baseRef}`, dirs.baseTest, APP_PAGE) : null;
  const oldAnchor = process.env.BENCH_OLD_YARDSTICK
    ? await serve('former anchor', dirs.anchor, ANCHOR_PAGE, '/?batch=default')
    : null;
  const browser = await launchBrowser();
  const { viewport, deviceScaleFactor } = PROFILES.phone;
  try {
    // The anchor must show its own list: a build that fell back to the app would compare the
    // app with itself.
    const probe = await browser.newPage();
    await probe.goto(anchor.url);
    await probe.locator(ANCHOR_PAGE.scroller).first().waitFor({ timeout: 30000 });
    await probe.close();

    if (runs('startup')) {
      const targets = [anchor, real, test, ...(baseReal ? [baseReal] : [])];
      const phone = `phone (${viewport.width} x ${viewport.height} at ${deviceScaleFactor}x)`;
      for (const [slowdown, loads] of [
        [1, LOADS],
        [CPU_SLOWDOWN, LOADS_4X],
      ]) {
        const withOld = slowdown === 1 && oldAnchor !== null;
        const measured = await interleavedLoads(
          browser,
          withOld ? [...targets, oldAnchor] : targets,
          PROFILES.phone,
          slowdown,
          loads,
        );
        const [a, r, t] = measured;
        const b = baseReal === null ? undefined : measured[3];
        console.log('');
        console.log(
          `-- ${phone}, CPU ${slowdown === 1 ? 'at full speed' : `slowed ${slowdown}x`}, ` +
            `${loads} cold loads each, interleaved; medians; ratios to the anchor app --`,
        );
        printLoadFigures('', r, a);
        printLoadFigures('test flavour: ', t, a);
        if (b !== undefined) {
          printLoadFigures(`${baseReal.name}: `, b, a);
          figure(
            `this build / ${baseReal.name}: 24 pictures painted`,
            ms(r.painted),
            r.painted,
            b.painted,
          );
          figure(
            `this build / ${baseReal.name}: first paint`,
            ms(r.firstPaint),
            r.firstPaint,
            b.firstPaint,
          );
        }
        printLoadFigures('anchor: ', a);
        if (withOld) {
          const old = measured[measured.length - 1];
          figure(
            'former yardstick: test flavour, painted after decode() and two frames',
            ms(t.paintedOld),
            t.paintedOld,
            old.paintedOld,
          );
          figure(
            'former yardstick: anchor with a first batch of 10, painted after decode() and two frames',
            ms(old.paintedOld),
          );
          figure('former yardstick: first paint, its anchor', ms(old.firstPaint));
        }
      }
      console.log('');
      printBundleFigures('', real.sizes, anchor.sizes);
      for (const chunk of real.sizes.onDemand) {
        figure(
          `JS file not loaded by index.html (${chunk.src})`,
          `${kib(chunk.gzip)} gzipped, ${kib(chunk.raw)} raw`,
        );
      }
      printBundleFigures('test flavour: ', test.sizes, anchor.sizes);
      if (baseReal) printBundleFigures(`${baseReal.name}: `, baseReal.sizes, anchor.sizes);
      printBundleFigures('anchor: ', anchor.sizes);
    }

    if (runs('scroll')) {
      const targets = [anchor, real, ...(baseReal ? [baseReal] : [])];
      const [a, r, b] = await scrollRuns(browser, targets, SCROLL_RUNS);
      console.log('');
      console.log(
        `-- ${viewport.width} x ${viewport.height} phone, dashboard scrolled to its end --`,
      );
      printScrollFigures('', r, a);
      if (b !== undefined) printScrollFigures(`${baseReal.name}: `, b, a);
      printScrollFigures('anchor: ', a);
    }
  } finally {
    await browser.close();
  }

  try {
    if (runs('roads')) {
      console.log('');
      console.log(
        '-- roads from the dashboard, phone profile, test flavour; ratios to the gallery open --',
      );
      const roads = await benchRoads([test.url, ...(baseTest ? [baseTest.url] : [])], ROAD_RUNS);
      printRoadFigures('', roads[0]);
      if (baseTest) printRoadFigures(`${baseTest.name}: `, roads[1]);
    }
    if (runs('extras')) {
      console.log('');
      console.log('-- beyond the dashboard; ratios to each figure\u2019s own reference --');
      const browser2 = await launchBrowser();
      try {
        printCropFigures(await benchCrop(browser2, test.url));
      } finally {
        await browser2.close();
      }
      printRecordFigures(benchProductReading());
    }
  } finally {
    for (const server of servers) await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
