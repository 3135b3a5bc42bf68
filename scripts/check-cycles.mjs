// Fails when src holds an import cycle, type-only imports included. The graph is read twice, once as
// Metro resolves it for the phones (`.native` files first) and once for the browser (`.web` first),
// each through the TypeScript configuration of that platform. An import that cannot be resolved fails
// the check too, since a cycle through it would go unseen.
import madge from 'madge';

const PLATFORMS = [
  { name: 'native', tsConfig: 'tsconfig.json' },
  { name: 'web', tsConfig: 'tsconfig.web.json' },
];

let failed = false;
for (const { name, tsConfig } of PLATFORMS) {
  const graph = await madge('src', {
    fileExtensions: ['ts', 'tsx'],
    tsConfig,
    detectiveOptions: { ts: { skipTypeImports: false }, tsx: { skipTypeImports: false } },
  });
  const cycles = graph.circular();
  const { skipped } = graph.warnings();
  for (const cycle of cycles) console.error(`${name}: import cycle: ${cycle.join(' > ')}`);
  for (const file of skipped) console.error(`${name}: unresolved import: ${file}`);
  if (cycles.length > 0 || skipped.length > 0) failed = true;
  else console.log(`${name}: ${Object.keys(graph.obj()).length} files, no import cycle`);
}
process.exitCode = failed ? 1 : 0;
