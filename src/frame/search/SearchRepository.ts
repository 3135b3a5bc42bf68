import type { AppConfig } from '@/model/config/AppConfig';
import type { SearchResult } from './SearchResult';

/**
 * What a search reads from the page it runs for. `appConfig` throws when the page has no configuration
 * above it; the search then fails like any other.
 */
export interface SearchContext {
  appConfig(): AppConfig;
}

/** A source of search hits. */
export interface SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}
