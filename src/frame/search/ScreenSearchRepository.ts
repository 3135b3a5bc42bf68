import type { Activity } from '@/model/records';
import type { SearchContext, SearchRepository } from './SearchRepository';
import { searchResult, type SearchResult } from './SearchResult';
import { matcherChunk } from './matcherChunk';

/**
 * Finds screens of the registry, and the configuration's search-only screens after them, by their
 * keywords. Each screen's key is its keywords joined by single
 * blanks; screens with the same keywords share a key and are listed together, in registry order, at
 * that key's rank. Nothing is kept between searches.
 */
export class ScreenSearchRepository implements SearchRepository {
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    return searchScreens(query, context);
  }
}

/**
 * The work of a search, done at once once the matcher is in: the cubit publishes the hits before the
 * next input. Queries that come while it loads wait for it and complete in the order they came.
 */
export async function searchScreens(
  query: string,
  context: SearchContext,
): Promise<SearchResult[]> {
  if (query.length === 0) return [];
  const config = context.appConfig();
  const screens = [
    ...config.activities.map((entry) => entry.activity),
    ...(config.searchOnlyScreens ?? []),
  ];

  const byKey = new Map<string, Activity[]>();
  for (const screen of screens) {
    if (screen.tags.length === 0) continue;
    const key = screen.tags.join(' ');
    const screens = byKey.get(key);
    if (screens === undefined) byKey.set(key, [screen]);
    else screens.push(screen);
  }
  if (byKey.size === 0) return [];

  const { matchKeys } = matcherChunk.loaded() ?? (await matcherChunk.load());
  const found: Activity[] = [];
  for (const hit of matchKeys([...byKey.keys()], query)) {
    for (const screen of byKey.get(hit.key) ?? []) {
      if (!found.some((other) => other.equals(screen))) found.push(screen);
    }
  }
  return found.map((screen) => searchResult(screen));
}
