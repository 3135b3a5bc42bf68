// Runs after every web export: names the fonts that start-up waits for in index.html as preloads, so
// the browser fetches them together with the bundle rather than once the bundle has run. Their file
// names carry a content hash that is known only once the export is written. The list follows
// src/platform/fonts (the theme's faces and the two icon fonts); a browser test checks that every font
// the page loads was preloaded.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const STARTUP_FONTS = [
  'Roboto_300Light',
  'Lato_700Bold',
  'MaterialIcons',
  'FontAwesome5_Solid',
];

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** Adds the preloads to `outDir`/index.html (once each) and returns their addresses. */
export function preloadFonts(outDir) {
  const assets = [...filesUnder(join(outDir, 'assets'))].map((path) =>
    relative(outDir, path).split(sep).join('/'),
  );
  const hrefs = STARTUP_FONTS.map((name) => {
    const pattern = new RegExp(`(^|/)${name}\\.[0-9a-f]{32}\\.ttf$`);
    const found = assets.filter((path) => pattern.test(path));
    if (found.length !== 1) {
      throw new Error(`Expected one ${name} font in ${outDir}/assets, found ${found.length}`);
    }
    return `/${found[0]}`;
  });
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  writeFileSync(indexPath, html.replace('</head>', `${links}</head>`));
  return hrefs;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist';
  for (const href of preloadFonts(outDir)) console.log(`preloaded ${href}`);
}
