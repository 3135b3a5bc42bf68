import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { e2eBuildDir as buildDir } from '../browser.mjs';

// Paper's index holds namespace objects that tree shaking keeps whole once any module imports the
// index: the MD2 colour table and the List, Avatar and Drawer components. The app uses none of them,
// so a build that carries one has the index back (an import Paper's babel plugin left on it, or a
// module that names the package's index some other way).
const indexParts = [
  ['the MD2 colour table', /\bdeepPurpleA700\b|\blightBlue50\b/],
  ['List', /['"]List\.(Item|Accordion|Section)['"]/],
  ['Avatar', /['"]Avatar\.(Icon|Text|Image)['"]/],
  ['Drawer', /['"]Drawer\.(Item|Section|CollapsedItem)['"]/],
];

describe('the web build', () => {
  it("carries none of the namespace objects of Paper's index", () => {
    const jsDir = join(buildDir, '_expo', 'static', 'js', 'web');
    const bundles = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
    const carried = indexParts.flatMap(([part, marker]) =>
      bundles
        .filter((file) => marker.test(readFileSync(join(jsDir, file), 'utf8')))
        .map((file) => `${part} in ${file}`),
    );
    assert.deepEqual(carried, []);
  });
});
