// Fails when src holds an import cycle, type-only imports included, or an import that runs up the
// layers of scripts/layers.cjs. The graph is read twice, once as Metro resolves it for the phones
// (`.native` files first) and once for the browser (`.web` first), each through the TypeScript
// configuration of that platform. An import that cannot be resolved fails the check too, since a cycle
// through it would go unseen.
//
//   --table  also prints the folder import table of the browser graph: for each folder, the files it
//            imports in each other folder (tests and src/testing left out).
import { createRequire } from 'node:module';

import madge from 'madge';

const { apart, below, layers } = createRequire(import.meta.url)('./layers.cjs');

const PLATFORMS = [
  { name: 'native', tsConfig: 'tsconfig.json' },
  { name: 'web', tsConfig: 'tsconfig.web.json' },
];

// madge names files relative to src.
const local = (folder) => folder.replace(/^src\//, '');
const within = (file, folder) => file === local(folder) || file.startsWith(`${local(folder)}/`);
const isTestSide = (file) => /\.test\.tsx?$/.test(file) || within(file, 'src/testing');
const layerOf = (file) => layers.findIndex((layer) => layer.some((folder) => within(file, folder)));

/** Why the import `from -> to` runs against the layers, or null where it may. */
function upward(from, to) {
  if (isTestSide(from)) return null;
  const [a, b] = [layerOf(from), layerOf(to)];
  if (isTestSide(to) || (a !== -1 && b !== -1 && b < a)) return 'upward import';
  for (const group of apart) {
    const [ga, gb] = [from, to].map((file) => group.find((folder) => within(file, folder)));
    if (ga && gb && ga !== gb) return 'import across folders kept apart';
  }
  for (const { target, from: above } of below) {
    if (within(from, target) && above.some((folder) => within(to, folder))) return 'upward import';
  }
  return null;
}

/** The folder a file counts under in the table: the top folder of src, each page apart. */
function tableFolder(file) {
  const parts = file.split('/');
  if (parts[0] === '..') return parts[1];
  return parts[0] === 'pages' && parts.length > 2 ? `pages/${parts[1]}` : parts[0];
}

let failed = false;
for (const { name, tsConfig } of PLATFORMS) {
  const graph = await madge('src', {
    fileExtensions: ['ts', 'tsx'],
    tsConfig,
    detectiveOptions: { ts: { skipTypeImports: false }, tsx: { skipTypeImports: false } },
  });
  const cycles = graph.circular();
  const { skipped } = graph.warnings();
  const edges = Object.entries(graph.obj()).flatMap(([from, tos]) => tos.map((to) => [from, to]));
  const wrong = edges.flatMap(([from, to]) => {
    const why = upward(from, to);
    return why ? [`${name}: ${why}: ${from} > ${to}`] : [];
  });
  for (const cycle of cycles) console.error(`${name}: import cycle: ${cycle.join(' > ')}`);
  for (const file of skipped) console.error(`${name}: unresolved import: ${file}`);
  for (const line of wrong) console.error(line);
  if (cycles.length > 0 || skipped.length > 0 || wrong.length > 0) failed = true;
  else
    console.log(
      `${name}: ${Object.keys(graph.obj()).length} files, no import cycle, no upward import`,
    );

  if (name === 'web' && process.argv.includes('--table')) {
    const rows = new Map();
    for (const [from, to] of edges) {
      if (isTestSide(from)) continue;
      const [a, b] = [tableFolder(from), tableFolder(to)];
      if (a === b) continue;
      const row = rows.get(a) ?? new Map();
      row.set(b, (row.get(b) ?? 0) + 1);
      rows.set(a, row);
    }
    console.log('\n| from | to (files imported) |\n|---|---|');
    for (const [from, row] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
      const cells = [...row].sort((x, y) => y[1] - x[1]).map(([to, n]) => `${to} ${n}`);
      console.log(`| src/${from} | ${cells.join(', ')} |`);
    }
  }
}
process.exitCode = failed ? 1 : 0;
