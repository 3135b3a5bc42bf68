/*
 * Pins down the states a SearchCubit publishes around a search and what it keeps in lastResults.
 * The repositories are fakes, so matching plays no part: some answer at once, while the controlled
 * one leaves each search open until the test settles it. Most tests subscribe a recording list and
 * compare it with the expected sequence of states.
 */
import { makeTestConfig } from '@/testing/testConfig';
import {
  SearchCubit,
  searchErrorState,
  searchInitialState,
  searchResultsState,
  showsSearchResults,
  type SearchState,
} from './SearchCubit';
import type { SearchContext, SearchRepository } from './SearchRepository';
import { searchResult, type SearchResult } from './SearchResult';

const config = makeTestConfig();
const context: SearchContext = { appConfig: () => config };
/**
 * Needs at least two activities in the test config; the tests tell older and newer hits apart by
 * these two.
 */
const [first, second] = config.activities.map((entry) => searchResult(entry.activity));

/** A repository whose searches finish when the test says so. */
function controlledRepository() {
  // Entries stand in call order, so pending[1] is the second search that reached the repository.
  // Tests settle an entry right after calling the cubit, without awaiting, which requires the
  // cubit to call the repository synchronously.
  const pending: { query: string; finish: (r: SearchResult[]) => void; fail: () => void }[] = [];
  const repository: SearchRepository = {
    search: (query) =>
      new Promise((resolve, reject) => {
        pending.push({ query, finish: resolve, fail: () => reject(new Error('matcher failed')) });
      }),
  };
  return { repository, pending };
}

/**
 * Holds only what is published after the call; the expected sequences rely on the current state
 * not being replayed to a new subscriber.
 */
function record(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * A timer runs after the promise callbacks already queued, so a late publish would have happened
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchCubit', () => {
  it('shows the previous hits under the loading flag, then the new ones', async () => {
    const { repository, pending } = controlledRepository();
    const cubit = new SearchCubit(repository);
    const states = record(cubit);

    const firstSearch = cubit.search('ga', context);
    expect(states).toEqual([searchResultsState([], true)]);
    pending[0].finish([first]);
    await firstSearch;
    expect(cubit.lastResults).toEqual([first]);

    const secondSearch = cubit.search('gal', context);
    pending[1].finish([first, second]);
    await secondSearch;
    expect(states).toEqual([
      searchResultsState([], true),
      searchResultsState([first], false),
      searchResultsState([first], true),
      searchResultsState([first, second], false),
    ]);
  });

  it('returns to the initial state on the empty query and keeps the last hits', async () => {
    const cubit = new SearchCubit({ search: async () => [first] });
    await cubit.search('ga', context);
    const states = record(cubit);
    await cubit.search('', context);
    expect(states).toEqual([searchInitialState]);
    expect(cubit.lastResults).toEqual([first]);

    await cubit.search('g', context);
    // The loading state takes its hits from lastResults, not from the state before it, which was
    // the initial one without hits.
    expect(states[1]).toEqual(searchResultsState([first], true));
  });

  // Of these, only the queries of two or more characters ending in an ordinary blank are skipped;
  // a lone blank, a no-break space or a tab at the end still searches. A skipped query publishes
  // nothing, a searched one its loading state and its results.
  it.each([
    ['a', true],
    [' ', true],
    ['ab', true],
    [' a', true],
    ['ab ', false],
    ['  ', false],
    ['a\u00a0', true],
    ['ab\t', true],
  ])('searches %j: %s', async (query, searched) => {
    const search = jest.fn(async () => [first]);
    const cubit = new SearchCubit({ search });
    const states = record(cubit);
    await cubit.search(query, context);
    expect(search).toHaveBeenCalledTimes(searched ? 1 : 0);
    expect(states).toHaveLength(searched ? 2 : 0);
  });

  it('ends a query that matches nothing with empty results, not an error', async () => {
    const cubit = new SearchCubit({ search: async () => [] });
    await cubit.search('zzz', context);
    expect(cubit.state).toEqual(searchResultsState([], false));
  });

  it('turns a failed search into the error state and keeps the last hits', async () => {
    const { repository, pending } = controlledRepository();
    const cubit = new SearchCubit(repository);
    const ok = cubit.search('ga', context);
    pending[0].finish([first]);
    await ok;

    const failed = cubit.search('gal', context);
    pending[1].fail();
    // The failure ends up in the state, not in the promise, so a caller has no rejection to
    // handle.
    await expect(failed).resolves.toBeUndefined();
    expect(cubit.state).toEqual(searchErrorState);
    expect(cubit.lastResults).toEqual([first]);
    expect(showsSearchResults(cubit.state)).toBe(true);

    const next = cubit.search('galle', context);
    expect(cubit.state).toEqual(searchResultsState([first], true));
    pending[2].finish([]);
    await next;
  });

  // Completion order counts, not the order of the calls: "ga" finishes first with the second hit,
  // then the older "g" finishes and replaces it with the first. Dropping outdated answers in the
  // cubit would change this contract.
  it('lets the search that completes last decide', async () => {
    const { repository, pending } = controlledRepository();
    const cubit = new SearchCubit(repository);
    const older = cubit.search('g', context);
    const newer = cubit.search('ga', context);
    pending[1].finish([second]);
    await newer;
    pending[0].finish([first]);
    await older;
    expect(cubit.state).toEqual(searchResultsState([first], false));
    expect(cubit.lastResults).toEqual([first]);
  });

  it('publishes nothing once closed', async () => {
    const { repository, pending } = controlledRepository();
    const cubit = new SearchCubit(repository);
    const states = record(cubit);
    const search = cubit.search('ga', context);
    // Closing while the search is open leaves the loading state as the last one published,
    // although the repository still answers.
    await cubit.close();
    pending[0].finish([first]);
    await search;
    await flush();
    expect(states).toEqual([searchResultsState([], true)]);
  });

  // Only the initial state keeps the page's own content; a search without hits and a failed one
  // still show the results view.
  it.each([
    [searchInitialState, false],
    [searchResultsState([], true), true],
    [searchResultsState([], false), true],
    [searchErrorState, true],
  ])('shows the results view for %j: %s', (state, shown) => {
    expect(showsSearchResults(state)).toBe(shown);
  });
});
