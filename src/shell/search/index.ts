export { FocusNode, type Focusable } from './FocusNode';
export {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchModeBloc,
  type SearchClosedState,
  type SearchModeEvent,
  type SearchModeState,
  type SearchOpenState,
} from './SearchModeBloc';
export {
  SearchCubit,
  searchErrorState,
  searchInitialState,
  searchResultsState,
  showsSearchResults,
  type SearchErrorState,
  type SearchInitialState,
  type SearchResultsState,
  type SearchState,
} from './SearchCubit';
export type { SearchContext, SearchRepository } from './SearchRepository';
export { searchResult, type SearchResult } from './SearchResult';
export { ScreenSearchRepository } from './ScreenSearchRepository';
export { matchKeys, type KeyHit } from './screenMatcher';
export { resultTitle } from './resultTitle';
export {
  PageSearchScope,
  SearchProviders,
  useOptionalSearchModeBloc,
  usePageSearch,
  useSearchContext,
  useSearchCubit,
  useSearchModeBloc,
  useSearchQueryChanged,
  useSearchRepository,
  type PageSearch,
} from './searchScope';
export { onSearchFieldBack } from './searchFieldBack';
export { HorizontalReveal } from './HorizontalReveal';
export { SearchFieldBar } from './SearchFieldBar';
export { SearchTextField } from './SearchTextField';
export { AppBarSearchField, useOpenSearch } from './AppBarSearchField';
export { SearchCrossFade } from './SearchCrossFade';
export { ScreenSearchContent } from './ScreenSearchContent';
export { SearchResultsView } from './SearchResultsView';
export {
  DashboardSearchResultsView,
  dashboardResultRowHeight,
  type DashboardSearchResultsViewProps,
} from './DashboardSearchResultsView';
export { SearchResultTile } from './SearchResultTile';
export { clearFocusOnTap } from './clearFocusOnTap';
