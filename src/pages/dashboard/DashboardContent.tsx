import type { ReactNode } from 'react';

import { SearchCrossFade, showsSearchResults, type SearchState } from '@/frame/search';

export interface DashboardContentInputs {
  readonly state: SearchState;
  /** Shown for the initial search state. */
  readonly tiles: ReactNode;
  /** Shown while the search has results (loading or not) or failed. */
  readonly results: ReactNode;
}

/**
 * The dashboard's content area: the 200 ms cross-fade between the tiles and the search results, both
 * filling the area. The tiles stay mounted throughout, so they keep their scroll offset.
 */
export function buildDashboardContent({ state, tiles, results }: DashboardContentInputs) {
  return (
    <SearchCrossFade content={tiles} results={results} showResults={showsSearchResults(state)} />
  );
}
