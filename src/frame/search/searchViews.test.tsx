/*
 * Runs both search result views through the same cases, then checks the product hit, the focus
 * clearing and the tile's own details. `renderView` puts a view under search providers whose cubit
 * is a `ShownCubit`, so a test sets the state by hand and no search has to run. The config, hits
 * and services are built once and shared by all tests, which is why a test that spies on the
 * navigation service or on `Keyboard` restores the spy at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';

import { ProductActivity, type Activity } from '@/model/records';
import { makeTestConfig, makeTestGallery } from '@/testing/testConfig';
import { renderWithApp } from '@/testing/renderWithApp';
import { makeTestServices } from '@/testing/testServices';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchCubit, searchErrorState, searchResultsState, type SearchState } from './SearchCubit';
import { SearchModeBloc } from './SearchModeBloc';
import { searchResult } from './SearchResult';
import { SearchResultsView } from './SearchResultsView';
import { ScreenSearchRepository } from './ScreenSearchRepository';
import { SearchProviders } from './searchScope';

/** A cubit that shows whatever state a test sets. */
class ShownCubit extends SearchCubit {
  /**
   * Hands the state straight to `emit`, with no query and no repository involved. Once a view is
   * mounted the call belongs inside `act`, because the view renders again.
   */
  show(state: SearchState) {
    this.emit(state);
  }
}

const config = makeTestConfig();
const galleries: Activity[] = config.activities
  .map((entry) => entry.activity)
  .filter((screen) => screen.kind === 'photoGallery');
/**
 * Keeps the order of `galleries`, so the tile at an index belongs to the hit at that index.
 */
const hits = galleries.map((screen) => searchResult(screen));
/**
 * The same object goes to `renderWithApp`, so a spy on its navigation service sees the calls the
 * views make.
 */
const services = makeTestServices(config);
const { navigationService } = services;

function renderView(View: ComponentType, state: SearchState) {
  const cubit = new ShownCubit(new ScreenSearchRepository());
  // A page shares one repository between its cubit and the providers; here two separate ones do,
  // as no test runs a query.
  const repository = new ScreenSearchRepository();
  // Set before the render, so the view's first frame already shows this state.
  cubit.show(state);
  const rendered = renderWithApp(
    <SearchProviders search={{ cubit, repository, modeBloc: new SearchModeBloc() }}>
      <View />
    </SearchProviders>,
    { config, services },
  );
  return { ...rendered, cubit };
}

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_name, View) => {
  it.each([
    ['the error', searchErrorState, 'Error retrieving search data'],
    ['no hits', searchResultsState([], false), 'No matches found'],
  ])('shows the text for %s', (_case, state, text) => {
    renderView(View, state);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('search-result-tile')).toHaveLength(0);
  });

  it('shows a spinner for a first search, then the hits', () => {
    // Loading with no results yet is what picks the spinner; the same empty list with loading
    // false gives the "No matches found" text.
    const { cubit } = renderView(View, searchResultsState([], true));
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    act(() => cubit.show(searchResultsState(hits, false)));
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getAllByTestId('search-result-tile')).toHaveLength(hits.length);
    expect(screen.queryByTestId('search-progress')).toBeNull();
  });

  it('keeps the earlier hits under a progress bar while the next search runs', () => {
    // With hits present `resultsPlaceholder` returns null even while loading, so the list stays in
    // view.
    renderView(View, searchResultsState(hits, true));
    expect(screen.getByTestId('search-progress')).toBeTruthy();
    expect(screen.getAllByTestId('search-result-tile')).toHaveLength(hits.length);
  });

  it('opens a hit through the navigation service', async () => {
    // Replaces the real method, so the press is recorded and no page opens.
    const openScreen = jest.spyOn(navigationService, 'openScreen').mockResolvedValue(undefined);
    renderView(View, searchResultsState(hits, false));
    fireEvent.press(screen.getAllByTestId('search-result-tile')[1]);
    // The second argument may be anything but null or undefined.
    expect(openScreen).toHaveBeenCalledWith(hits[1].screen, expect.anything());
    openScreen.mockRestore();
  });
});

describe('a product hit', () => {
  it('pushes the product page straight on the navigator, past the navigation service', () => {
    // Only watches here: without a mock implementation the real method would still run if it were
    // called.
    const openScreen = jest.spyOn(navigationService, 'openScreen');
    const product = ProductActivity.forProduct('Blue mug', 'gid://shop/Product/7');
    const { navigator } = renderView(
      SearchResultsView,
      searchResultsState([searchResult(product)], false),
    );
    fireEvent.press(screen.getByTestId('search-result-tile'));
    // Compares the whole list of calls, so a second push beside the expected one would fail the
    // test too.
    expect(navigator.calls).toEqual([
      'pushPage product {"productId":"gid://shop/Product/7","title":"Blue mug"}',
    ]);
    expect(openScreen).not.toHaveBeenCalled();
    openScreen.mockRestore();
  });
});

describe('clearing the focus', () => {
  it.each([
    ['SearchResultsView', SearchResultsView, 'search-results'],
    ['DashboardSearchResultsView', DashboardSearchResultsView, 'search-results-background'],
  ])('%s lets the keyboard go on a tap beside the hits', (_name, View, target) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { cubit } = renderView(View, searchResultsState([], false));
    fireEvent.press(screen.getByTestId(target));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The tap gives up the focus only; the search state stays as it was.
    expect(cubit.state).toEqual(searchResultsState([], false));
    dismiss.mockRestore();
  });
});

describe('SearchResultTile', () => {
  // An empty description and a null one are different cases: the first keeps its line in the tile,
  // the second drops it.
  const titled = (title: string, description: string | null) =>
    searchResult(makeTestGallery(1, { title, description }));

  it('cuts a long title and shows an empty description as an empty line', () => {
    renderView(SearchResultsView, searchResultsState([titled('x'.repeat(71), '')], false));
    expect(screen.getByText(`${'x'.repeat(69)}...`)).toBeTruthy();
    expect(screen.getByTestId('search-result-subtitle')).toHaveTextContent('');
  });

  it('shows a 70-character title whole, without a line limit', () => {
    const title = 'y'.repeat(70);
    renderView(SearchResultsView, searchResultsState([titled(title, '')], false));
    const shown = screen.getByTestId('search-result-title');
    expect(shown).toHaveTextContent(title);
    // Without a line limit a long title wraps, so nothing but `resultTitle` shortens it.
    expect(shown.props.numberOfLines).toBeUndefined();
  });

  it('shows no second line without a description', () => {
    renderView(SearchResultsView, searchResultsState([titled('Sea', null)], false));
    expect(screen.getByText('Sea')).toBeTruthy();
    expect(screen.queryByTestId('search-result-subtitle')).toBeNull();
  });

  it('shows a hit picture, and the broken-picture glyph when it fails', () => {
    const hit = searchResult(galleries[0], 'https://pictures.example.com/1.jpg');
    renderView(SearchResultsView, searchResultsState([hit], false));
    const picture = screen.getByTestId('search-result-picture');
    // Searching the serialized source finds the address whatever shape the picture component gives
    // the prop.
    expect(JSON.stringify(picture.props.source)).toContain('https://pictures.example.com/1.jpg');
    expect(screen.getByTestId('search-result-picture-loading')).toBeTruthy();
    // The failure is fired by hand, after the loading state has been checked, because the error
    // replaces it.
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('search-result-picture-failed')).toBeTruthy();
  });
});
