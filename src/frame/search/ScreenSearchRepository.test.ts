/*
 * Checks which screens a query finds and in what order, first over the app's built configuration,
 * then over small registries that each isolate one rule. The configuration reaches the repository
 * only through a SearchContext, so the helpers here wrap a whole config or swap in a list of
 * entries. The repository keeps nothing between searches, which lets one instance serve a whole
 * describe block. The last block needs a matcher that is not loaded yet and therefore imports its
 * own copies of the modules.
 */
import type { AppConfig } from '@/model/config/AppConfig';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import { galleryRows } from '@/model/content';
import { fileNameStem } from '@/model/content/galleries';
import {
  PhotoGalleryActivityEntry,
  type ActivityEntry,
  type PhotoGalleryActivity,
} from '@/model/records';
import { makeTestConfig, makeTestGallery } from '@/testing/testConfig';
import { ScreenSearchRepository } from './ScreenSearchRepository';
import type { SearchContext } from './SearchRepository';

const contextOf = (config: AppConfig): SearchContext => ({ appConfig: () => config });

/**
 * The given entries replace the test config's activities, and their order is the registry order
 * the expectations refer to.
 */
function withRegistry(activities: readonly ActivityEntry[]): SearchContext {
  return contextOf({ ...makeTestConfig(), activities });
}

const galleryEntry = (record: PhotoGalleryActivity) => new PhotoGalleryActivityEntry(record);

describe('ScreenSearchRepository over the generated content', () => {
  const config = buildAppConfig();
  const context = contextOf(config);
  const repository = new ScreenSearchRepository();
  const routesOf = async (query: string) =>
    (await repository.search(query, context)).map((result) => result.screen.route);

  it('finds all 24 galleries for "gallery", in registry order, and nothing else', async () => {
    expect(await routesOf('gallery')).toEqual(galleryRows.map((row) => row.route));
  });

  const stems = galleryRows.map((row) => fileNameStem(row.fileName));
  // A stem that begins another one is left out, since it would find both galleries: "323524" goes
  // because "323524-4" starts with it, while "323524-4" stays.
  it.each(
    galleryRows
      .map((row) => [fileNameStem(row.fileName), row.route] as const)
      // "323524" and "images" begin other file names too ("323524-4", "images (1)"), which they match.
      .filter(([stem]) => !stems.some((other) => other !== stem && other.startsWith(stem))),
  )('finds the gallery of the file-name keyword %j alone', async (stem, route) => {
    expect(await routesOf(stem)).toEqual([route]);
  });

  it('lists both galleries whose file names begin with "323524", the exact one first', async () => {
    const exact = galleryRows.find((row) => row.fileName === '323524.png')!.route;
    const longer = galleryRows.find((row) => row.fileName === '323524-4.jpg')!.route;
    expect(await routesOf('323524')).toEqual([exact, longer]);
  });

  it.each(['about', 'About', 'dashboard', 'Wallpapers'])(
    '%j finds no screen without keywords',
    async (query) => {
      const results = await repository.search(query, context);
      // An empty list passes too: the query may find galleries or nothing, and only a hit of
      // another kind fails.
      expect(results.every((result) => result.screen.kind === 'photoGallery')).toBe(true);
    },
  );

  it('sets no picture on a hit', async () => {
    const results = await repository.search('photo', context);
    // The count comes first because the check on every hit below would also pass with no hits.
    expect(results).toHaveLength(24);
    expect(results.every((result) => result.imageUrl === null)).toBe(true);
  });

  it('answers the empty query with no hits, without reading the configuration', async () => {
    const appConfig = jest.fn(() => config);
    expect(await repository.search('', { appConfig })).toEqual([]);
    expect(appConfig).not.toHaveBeenCalled();
  });
});

describe('ScreenSearchRepository keys', () => {
  const repository = new ScreenSearchRepository();
  const titlesOf = async (query: string, context: SearchContext) =>
    (await repository.search(query, context)).map((result) => result.screen.title);

  it('lists screens with the same keywords together, in registry order, at their key rank', async () => {
    const near = (n: number, title: string) =>
      galleryEntry(makeTestGallery(n, { title, tags: ['sea'] }));
    const far = galleryEntry(makeTestGallery(9, { title: 'far', tags: ['xx', 'sea'] }));
    // Registry order alone would give far, first, second. The keys are "xx sea" for far and "sea"
    // shared by the other two; the match starts at 3 in the former and at 0 in the latter, so the
    // shared key's screens come first.
    const context = withRegistry([far, near(1, 'first'), near(2, 'second')]);
    expect(await titlesOf('sea', context)).toEqual(['first', 'second', 'far']);
  });

  it('joins keywords with single blanks and does not trim the key', async () => {
    const spaced = galleryEntry(makeTestGallery(1, { title: 'spaced', tags: [' sea', 'sun'] }));
    const plain = galleryEntry(makeTestGallery(2, { title: 'plain', tags: ['sea', 'sun'] }));
    // Trimmed keys would both be "sea sun" and list the screens in registry order, spaced first.
    const context = withRegistry([spaced, plain]);
    // " sea sun" holds the match one character in, "sea sun" at the start.
    expect(await titlesOf('sea sun', context)).toEqual(['plain', 'spaced']);
  });

  it('lists equal screen records once', async () => {
    const record = makeTestGallery(1, { tags: ['sea'] });
    const twin = makeTestGallery(1, { tags: ['sea'], source: record.source });
    const context = withRegistry([galleryEntry(record), galleryEntry(twin)]);
    // Two distinct objects under one key: comparing by identity would list both, so the single hit
    // depends on equals.
    expect(record).not.toBe(twin);
    expect(await repository.search('sea', context)).toHaveLength(1);
  });

  it('answers with no hits when no screen has keywords', async () => {
    const context = withRegistry([galleryEntry(makeTestGallery(1, { tags: [] }))]);
    expect(await repository.search('gallery', context)).toEqual([]);
  });

  it('fails when the page has no configuration', async () => {
    const context: SearchContext = {
      appConfig: () => {
        throw new Error('no configuration');
      },
    };
    // The context throws synchronously, but the search is async, so its caller gets a rejected
    // promise.
    await expect(repository.search('sea', context)).rejects.toThrow('no configuration');
  });
});

describe('ScreenSearchRepository while the matcher loads', () => {
  it('answers the queries that came before the matcher was in, in the order they came', async () => {
    // Searches in the tests above have already loaded the matcher in the shared module registry.
    // The isolated one starts without it, and matcherChunk has to be imported in here as well, to
    // be the instance this repository uses.
    await jest.isolateModulesAsync(async () => {
      const { SearchCubit } = await import('./SearchCubit');
      const { ScreenSearchRepository: Repository } = await import('./ScreenSearchRepository');
      const { matcherChunk } = await import('./matcherChunk');
      const sea = galleryEntry(makeTestGallery(1, { title: 'sea', tags: ['sea'] }));
      const sun = galleryEntry(makeTestGallery(2, { title: 'sun', tags: ['sun'] }));
      const context = withRegistry([sea, sun]);
      const cubit = new SearchCubit(new Repository());
      expect(matcherChunk.loaded()).toBeUndefined();
      const first = cubit.search('se', context);
      const second = cubit.search('sun', context);
      expect(cubit.state).toMatchObject({ kind: 'searchResults', loading: true });
      await Promise.all([first, second]);
      // The search that completes last decides the state, so "sun" alone shows that "se" finished
      // before it.
      expect(cubit.state.results.map((result) => result.screen.title)).toEqual(['sun']);
      expect(matcherChunk.loaded()).toBeDefined();
    });
  });
});
