import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { AppConfig } from '@/model/config/AppConfig';
import { useOwned } from '@/lib/state';
import { useAppConfig } from '@/kit/app/AppConfigContext';
import { SearchCubit } from './SearchCubit';
import { SearchModeBloc } from './SearchModeBloc';
import type { SearchContext, SearchRepository } from './SearchRepository';
import { ScreenSearchRepository } from './ScreenSearchRepository';

const SearchModeContext = createContext<SearchModeBloc | null>(null);
const SearchCubitContext = createContext<SearchCubit | null>(null);
const SearchRepositoryContext = createContext<SearchRepository | null>(null);

/** The page's search mode holder; null outside a page that offers search. */
export function useOptionalSearchModeBloc(): SearchModeBloc | null {
  return useContext(SearchModeContext);
}

export function useSearchModeBloc(): SearchModeBloc {
  const bloc = useContext(SearchModeContext);
  if (bloc === null) throw new Error('No SearchModeBloc above this view');
  return bloc;
}

export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (cubit === null) throw new Error('No SearchCubit above this view');
  return cubit;
}

export function useSearchRepository(): SearchRepository {
  const repository = useContext(SearchRepositoryContext);
  if (repository === null) throw new Error('No SearchRepository above this view');
  return repository;
}

function useOptionalAppConfig(): AppConfig | null {
  // A page without a configuration still renders; its searches then fail (and show the error text).
  try {
    return useAppConfig();
  } catch {
    return null;
  }
}

/** What the page's searches read: the configuration in force at render. */
export function useSearchContext(): SearchContext {
  const config = useOptionalAppConfig();
  return useMemo(
    () => ({
      appConfig: () => {
        if (config === null) throw new Error('No app configuration above this page');
        return config;
      },
    }),
    [config],
  );
}

/** The page's query callback: every edit of the search field runs a search with the whole text. */
export function useSearchQueryChanged(): (query: string) => void {
  const cubit = useSearchCubit();
  const context = useSearchContext();
  return useCallback(
    (query: string) => {
      void cubit.search(query, context);
    },
    [cubit, context],
  );
}

export interface PageSearch {
  readonly repository: ScreenSearchRepository;
  readonly cubit: SearchCubit;
  readonly modeBloc: SearchModeBloc;
}

/** One set of search holders for the life of a page, closed when the page goes away. */
export function usePageSearch(): PageSearch {
  return useOwned(
    () => {
      const repository = new ScreenSearchRepository();
      return { repository, cubit: new SearchCubit(repository), modeBloc: new SearchModeBloc() };
    },
    (search) => {
      void search.cubit.close();
      void search.modeBloc.close();
    },
  );
}

export interface SearchProvidersProps {
  readonly search: PageSearch;
  readonly children?: ReactNode;
}

/** Puts a page's search holders and repository in reach of everything below. */
export function SearchProviders({ search, children }: SearchProvidersProps) {
  return (
    <SearchModeContext.Provider value={search.modeBloc}>
      <SearchCubitContext.Provider value={search.cubit}>
        <SearchRepositoryContext.Provider value={search.repository}>
          {children}
        </SearchRepositoryContext.Provider>
      </SearchCubitContext.Provider>
    </SearchModeContext.Provider>
  );
}

/** A page's own search holders, made with the page and provided to its subtree. */
export function PageSearchScope({ children }: { children?: ReactNode }) {
  const search = usePageSearch();
  return <SearchProviders search={search}>{children}</SearchProviders>;
}
