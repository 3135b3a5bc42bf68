import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { e2eBuildDir as buildDir } from '../browser.mjs';

// The faces the app draws with: its two text faces, Material Icons and Font Awesome 5 (whose icon
// set names its three styles' files).
const shippedFonts =
  /^(Roboto_300Light|Lato_700Bold|MaterialIcons|FontAwesome5_(Solid|Regular|Brands))$/;

describe('the web build', () => {
  it('carries no icon set the app does not draw with', () => {
    const jsDir = join(buildDir, '_expo', 'static', 'js', 'web');
    const code = readdirSync(jsDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(jsDir, file), 'utf8'))
      .join('\n');
    // Every icon set's module names its font file (name.<hash>.ttf) beside its glyph map.
    const fonts = new Set([...code.matchAll(/([\w-]+)\.[0-9a-f]{32}\.ttf/g)].map((m) => m[1]));
    assert.ok(fonts.has('MaterialIcons'), [...fonts].join(', '));
    assert.deepEqual(
      [...fonts].filter((font) => !shippedFonts.test(font)),
      [],
      [...fonts].join(', '),
    );
  });
});
