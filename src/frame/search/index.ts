export { showsSearchResults, type SearchState } from './SearchCubit';
export { PageSearchScope, useSearchCubit, useSearchQueryChanged } from './searchScope';
export { AppBarSearchField, useOpenSearch } from './AppBarSearchField';
export { SearchCrossFade } from './SearchCrossFade';
export { ScreenSearchContent } from './ScreenSearchContent';
export { DashboardSearchResultsView } from './DashboardSearchResultsView';
