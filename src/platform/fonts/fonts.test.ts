/*
 * Exercises FontFaces without reading font files: the loaders passed in record the names asked
 * for, or fail on purpose. Requests go in through loadFontStyle or loadThemeFonts, and results are
 * read from the recorded names, the printed lines and registeredFontName. Requested, loading and
 * failed faces are remembered per instance, so a fresh FontFaces is built for each case to keep
 * one from affecting the next.
 */
import { FontFaces } from './index';

describe('loadFontStyle', () => {
  let calls: string[];
  let loadFontStyle: FontFaces['loadFontStyle'];
  let registeredFontName: FontFaces['registeredFontName'];

  beforeEach(() => {
    calls = [];
    // Destructuring works because these methods are arrow-function fields, which keep their
    // `this`.
    ({ loadFontStyle, registeredFontName } = new FontFaces(async (name) => {
      calls.push(name);
    }));
  });

  it('binds the style to the family and keeps its other fields', () => {
    const style = { inherit: true, fontWeight: '700', fontSize: 0, color: 0xff000000 } as const;
    expect(loadFontStyle('Lato', style)).toEqual({ ...style, fontFamily: 'Lato' });
  });

  it('loads each packaged face once, however many styles ask for it', () => {
    loadFontStyle('Roboto', { fontWeight: '300' });
    loadFontStyle('Roboto', { fontWeight: '300', fontStyle: 'normal' });
    // 'bold' becomes '700' before the request key is built, so both Lato styles share the key
    // Lato:700:normal and the second returns early.
    loadFontStyle('Lato', { fontWeight: 'bold' });
    loadFontStyle('Lato', { fontWeight: '700' });
    expect(calls).toEqual(['Roboto_300Light', 'Lato_700Bold']);
  });

  it('loads nothing for a face the app does not package', () => {
    loadFontStyle('Roboto', { fontWeight: '500' });
    // A missing weight counts as '400', and Lato is packaged only at '700', so the loader is not
    // reached.
    loadFontStyle('Lato', {});
    expect(calls).toEqual([]);
    expect(registeredFontName('Roboto', '500')).toBeUndefined();
  });
});

describe('registeredFontName', () => {
  it.each([
    ['Roboto', '300', 'normal', 'Roboto_300Light'],
    ['Roboto', '300', undefined, 'Roboto_300Light'],
    ['Lato', '700', 'normal', 'Lato_700Bold'],
    ['Lato', 'bold', undefined, 'Lato_700Bold'],
    ['Roboto', '300', 'italic', undefined],
    ['Lato', '300', undefined, undefined],
    ['MaterialIcons', undefined, undefined, undefined],
  ] as const)('%s %s %s -> %s', (family, weight, slant, name) => {
    // The default loader is harmless here, since a name lookup only searches the packaged faces
    // and the failed set.
    expect(new FontFaces().registeredFontName(family, weight, slant)).toBe(name);
  });
});

describe('a face that fails to load', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('no file'))],
    [
      'throws',
      () => {
        // A synchronous throw is turned into a rejected promise inside loadFile, so both rows end
        // in the same handler.
        throw new Error('no file');
      },
    ],
  ])('is logged and falls back to the platform font when the loader %s', async (_, loader) => {
    const lines: string[] = [];
    const { loadFontStyle, registeredFontName } = new FontFaces(loader, (line) => lines.push(line));
    expect(() => loadFontStyle('Roboto', { fontWeight: '300' })).not.toThrow();
    // The failure is noted in a promise callback after loadFontStyle has returned; a timer turn
    // lets it run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual(['Font Roboto_300Light failed to load: Error: no file']);
    expect(registeredFontName('Roboto', '300')).toBeUndefined();
    expect(registeredFontName('Lato', '700')).toBe('Lato_700Bold');
  });
});

describe('loadThemeFonts', () => {
  let calls: string[];
  let printed: string[];
  const record = (message: string) => printed.push(message);

  beforeEach(() => {
    calls = [];
    printed = [];
  });

  it('loads the theme faces and the icon fonts once, also for styles that ask for them later', async () => {
    const { loadThemeFonts, loadFontStyle } = new FontFaces(async (name) => {
      calls.push(name);
    }, record);
    await loadThemeFonts();
    // Finds the promise loadThemeFonts stored under Roboto_300Light, so the loader is not called
    // again.
    loadFontStyle('Roboto', { fontWeight: '300' });
    await loadThemeFonts();
    // Sorting both sides leaves load order out of the check, while a repeated name would still
    // fail it.
    expect([...calls].sort()).toEqual(
      ['FontAwesome5Free-Solid', 'Lato_700Bold', 'Roboto_300Light', 'material'].sort(),
    );
  });

  it('settles when a face fails, which then keeps the platform font', async () => {
    const { loadThemeFonts, registeredFontName } = new FontFaces(async (name) => {
      if (name === 'Roboto_300Light') throw new Error('offline');
    }, record);
    await expect(loadThemeFonts()).resolves.toBeUndefined();
    expect(registeredFontName('Roboto', '300')).toBeUndefined();
    expect(registeredFontName('Lato', '700')).toBe('Lato_700Bold');
    expect(printed).toEqual(['Font Roboto_300Light failed to load: Error: offline']);
  });
});
