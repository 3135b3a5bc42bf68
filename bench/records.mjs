// Reading the 50-variant, 50-picture fixture product with Product.fromJson, against JSON.parse of
// the same text (the floor). The records' TypeScript is transpiled to a temporary folder to run here.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import ts from 'typescript';

const RUNS = 1000;
const POSTER_ID = 'gid://shopify/Product/7001000000050';

/**
 * Each file is transpiled on its own, without type checking, so a type error in a record does not
 * stop the run. The source path is relative, so the working directory must be the project's root.
 * The caller has to call `cleanup`, which deletes the temporary folder.
 */
function loadRecords() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-records-'));
  const out = join(dir, 'records');
  mkdirSync(out);
  // Makes Node load the emitted .js files as CommonJS, the module kind they are transpiled to
  // below.
  writeFileSync(join(dir, 'package.json'), '{"type":"commonjs"}');
  const src = 'src/pages/storefront/records';
  for (const file of readdirSync(src).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    const { outputText } = ts.transpileModule(readFileSync(join(src, file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    writeFileSync(join(out, file.replace(/\.ts$/, '.js')), outputText);
  }
  // `createRequire` only needs a path to resolve from: no index.js has to exist in `dir` itself. A
  // package required by a record would be looked up from the temporary folder.
  const records = createRequire(join(dir, 'index.js'))('./records/index.js');
  return { records, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

function median(values) {
  // Sorts a copy, so the caller's array keeps its order. With 1000 values, `mid` is 500 and the
  // result is the mean of sorted[499] and sorted[500].
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function timeRuns(fn) {
  for (let i = 0; i < 100; i++) fn(); // warm-up, not counted
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

export function benchProductReading() {
  const catalogue = JSON.parse(readFileSync('e2e/fixtures/shop/catalogue.json', 'utf8'));
  const text = JSON.stringify(catalogue.products.find((p) => p.id === POSTER_ID));
  const { records, cleanup } = loadRecords();
  try {
    const json = JSON.parse(text);
    const product = records.Product.fromJson(json);
    const parse = timeRuns(() => JSON.parse(text));
    // Every run reads the same parsed object, so this figure holds no parsing and relies on
    // `fromJson` leaving its input unchanged.
    const read = timeRuns(() => records.Product.fromJson(json));
    const both = timeRuns(() => records.Product.fromJson(JSON.parse(text)));
    return {
      bytes: text.length,
      variants: product.variants.length,
      images: product.images.length,
      parse,
      read,
      both,
    };
  } finally {
    cleanup();
  }
}

/**
 * Times come in as milliseconds: a parse of 0.2 and a read of 0.3 print as 200 µs and 300 µs
 * (1.50x).
 */
export function printRecordFigures(f) {
  const us = (ms) => `${(ms * 1000).toFixed(0)} µs`;
  const times = (value) => `${(value / f.parse).toFixed(2)}x`;
  const product = `read a product of ${f.variants} variants and ${f.images} pictures (${(f.bytes / 1024).toFixed(1)} KiB of JSON, median of ${RUNS})`;
  console.log(`${product}, JSON.parse: ${us(f.parse)}`);
  console.log(`${product}, Product.fromJson: ${us(f.read)} (${times(f.read)})`);
  console.log(`${product}, JSON.parse and Product.fromJson: ${us(f.both)} (${times(f.both)})`);
}

if (import.meta.url === `file://${process.argv[1]}`) printRecordFigures(benchProductReading());
