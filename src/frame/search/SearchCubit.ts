import { Cubit } from '@/lib/state';
import type { SearchContext, SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';

/** The page shows its own content. */
export interface SearchInitialState {
  readonly kind: 'searchInitial';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}
/** The hits, or the previous hits while a search runs. */
export interface SearchResultsState {
  readonly kind: 'searchResults';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}
export interface SearchErrorState {
  readonly kind: 'searchError';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}
export type SearchState = SearchInitialState | SearchResultsState | SearchErrorState;

export const searchInitialState: SearchInitialState = Object.freeze({
  kind: 'searchInitial',
  results: [],
  loading: false,
});
export const searchErrorState: SearchErrorState = Object.freeze({
  kind: 'searchError',
  results: [],
  loading: false,
});
export function searchResultsState(
  results: readonly SearchResult[],
  loading: boolean,
): SearchResultsState {
  return { kind: 'searchResults', results, loading };
}

/** Whether a page shows its results view (hits, loading or error) in place of its content. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== 'searchInitial';
}

/**
 * Turns each query of a page's search field into a state. Searches are not cancelled: the one that
 * completes last decides what stays on screen.
 */
export class SearchCubit extends Cubit<SearchState> {
  private last: readonly SearchResult[] = [];

  constructor(readonly repository: SearchRepository) {
    super(searchInitialState);
  }

  /** The hits of the latest completed search; shown under the loading bar of the next one. */
  get lastResults(): readonly SearchResult[] {
    return this.last;
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.emit(searchInitialState);
      return;
    }
    // A blank typed after a word starts the next word: nothing to search yet, keep what is shown.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(searchResultsState(this.last, true));
      const results = await this.repository.search(query, context);
      this.emit(searchResultsState(results, false));
      this.last = results;
    } catch {
      // Shown as "Error retrieving search data"; the next query starts over from the last hits.
      this.emit(searchErrorState);
    }
  }
}
