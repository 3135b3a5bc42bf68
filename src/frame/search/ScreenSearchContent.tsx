import type { ReactNode } from 'react';

import { useHolderState } from '@/lib/state';
import { showsSearchResults } from './SearchCubit';
import { SearchCrossFade } from './SearchCrossFade';
import { SearchResultsView } from './SearchResultsView';
import { useSearchCubit } from './searchScope';

/** A page frame's content area: the body, or the search results while a search shows any. */
export function ScreenSearchContent({ body }: { body: ReactNode }) {
  const state = useHolderState(useSearchCubit());
  return (
    <SearchCrossFade
      content={body}
      results={<SearchResultsView />}
      showResults={showsSearchResults(state)}
    />
  );
}
