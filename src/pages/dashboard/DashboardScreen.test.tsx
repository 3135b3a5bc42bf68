/*
 * Renders the dashboard page with a test config under fake timers and checks its tiles, bar
 * actions, search fade, scroll elevation and screen-view reports. Each test takes a config and a
 * fresh record from `setup`, mounts the page through `renderDashboard`, then presses, types,
 * scrolls or renders again. The fake clock moves only when told to, so steps that start a fade or
 * a scroll are followed by `settle` before their outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DashboardActivity, SearchType, type DashboardActivityFields } from '@/model/records';
import { dashboardTheme } from '@/model/theme';
import { makeTestConfig } from '@/testing/testConfig';
import { FakeAppNavigator, renderWithApp } from '@/testing/renderWithApp';
import { makeTestServices } from '@/testing/testServices';
import { DashboardScreen } from './DashboardScreen';

function setup(galleries = 3, overrides: Partial<DashboardActivityFields> = {}) {
  const config = makeTestConfig({ galleries });
  // The test config must hold an entry of kind 'dashboard': the `!` turns a missing one into a
  // TypeError right here.
  const original = config.activities.find((e) => e.kind === 'dashboard')!.activity;
  // A record of its own per test: its tile cache starts empty.
  const dashboard = new DashboardActivity({ ...(original as DashboardActivity), ...overrides });
  // The config still holds the original record, so overrides reach the page only through the
  // returned `dashboard`.
  return { config, dashboard };
}

// Fades and reveals run on timers: each step below lets them finish inside act.
beforeEach(() => jest.useFakeTimers());
// Without this the fake clock would stay installed after the test that asked for it.
afterEach(() => jest.useRealTimers());

/**
 * 300 ms outlasts the 200 ms cross-fade. The async variant also lets promise callbacks run between
 * timers, and `act` applies the state updates they cause before the next assertion.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

/** Renders the page and lets its fonts and fades settle. */
async function renderDashboard(
  dashboard: DashboardActivity,
  options: Parameters<typeof renderWithApp>[1],
) {
  const result = renderWithApp(<DashboardScreen dashboard={dashboard} />, options);
  await settle();
  return result;
}

describe('DashboardScreen', () => {
  it('shows one tile per item in item order and fills the record tile cache once', async () => {
    const { config, dashboard } = setup(3);
    // The spies still call through, so the tiles are real. They are set before the first render so
    // that its lookups are counted.
    const lookups = config.activities.map((entry) => jest.spyOn(entry, 'tileForDashboard'));
    expect(dashboard.tileCache).toBeNull();

    const { unmount } = await renderDashboard(dashboard, { config });
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.filter((l) => String(l).startsWith('Gallery'))).toEqual([
      // Named with their place: several tiles may share a title.
      'Gallery 1, 1 of 3',
      'Gallery 2, 2 of 3',
      'Gallery 3, 3 of 3',
    ]);
    const cached = dashboard.tileCache;
    expect(cached).toHaveLength(3);
    // The total is only a baseline: the test does not fix how many lookups the first render needs,
    // just that the second adds none.
    const calls = lookups.reduce((n, spy) => n + spy.mock.calls.length, 0);
    unmount();

    // A new mount, so nothing kept in component state can help. The list survives because it lives
    // on the record, which `dashboardTiles` asks before the registry.
    await renderDashboard(dashboard, { config });
    expect(dashboard.tileCache).toBe(cached);
    expect(lookups.reduce((n, spy) => n + spy.mock.calls.length, 0)).toBe(calls);
  });

  it('has Search and About in its bar, the title, and no leading button in mode "none"', async () => {
    const { config, dashboard } = setup();
    const navigator = new FakeAppNavigator();
    // With a page to go back to, the missing back button has to come from the record's navigation
    // mode and not from an empty history.
    navigator.backPossible = true;
    await renderDashboard(dashboard, { config, navigator });
    expect(screen.getByTestId('appbar-action-search')).toBeTruthy();
    expect(screen.getByTestId('appbar-action-about')).toBeTruthy();
    expect(screen.queryByTestId('appbar-back')).toBeNull();
    expect(screen.getByText('Test App')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-action-about'));
    expect(navigator.calls).toEqual(['pushNamed /about']);
  });

  it('a dashboard without search shows only About', async () => {
    // The override has to be part of a new record, because `dashboardActions` keeps one action
    // list per record object.
    const { config, dashboard } = setup(2, { searchType: SearchType.none });
    await renderDashboard(dashboard, { config });
    expect(screen.queryByTestId('appbar-action-search')).toBeNull();
    expect(screen.getByTestId('appbar-action-about')).toBeTruthy();
  });

  it('a query fades the results in over the tiles, which stay mounted; clearing it fades them back', async () => {
    const { config, dashboard } = setup();
    await renderDashboard(dashboard, { config });
    expect(screen.queryByTestId('search-results')).toBeNull();

    fireEvent.press(screen.getByTestId('appbar-action-search'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'picture2');
    await settle();
    expect(screen.getByTestId('search-results')).toBeTruthy();
    // Still mounted, but hidden from assistive technology and touches.
    expect(screen.queryByTestId('dashboard-tiles')).toBeNull();
    // A function, so that each check reads the current props. Hidden elements must be included, or
    // the query would fail while the results cover the tiles.
    const tiles = () => screen.getByTestId('search-fade-content', { includeHiddenElements: true });
    expect(screen.getByTestId('dashboard-tiles', { includeHiddenElements: true })).toBeTruthy();
    expect(tiles().props.pointerEvents).toBe('none');

    // An empty query counts as no search, so the tiles take touches again and the default query
    // finds them.
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    await settle();
    expect(tiles().props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('dashboard-tiles')).toBeTruthy();
  });

  it('scrolling the tiles under the bar elevates the bar alone and never renders the page again', async () => {
    // A bar of an opaque colour, which has a shadow to show.
    const { config, dashboard } = setup(6, { theme: dashboardTheme.value });
    await renderDashboard(dashboard, { config });
    // The page body reads the tile list on each of its renders.
    const bodyRenders = jest.spyOn(dashboard, 'tileCache', 'get');
    const barShadow = () =>
      StyleSheet.flatten(screen.getByTestId('collapsing-app-bar').props.style).shadowOpacity;
    // The event goes through the list's own scroll handler, and settling afterwards lets the bar's
    // transition render.
    const scrollTo = async (y: number) => {
      fireEvent.scroll(screen.getByTestId('dashboard-tiles'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
      await settle();
    };
    expect(barShadow()).toBe(0);
    // The bar is 56 high: past it the tiles are under the (scrolled away) bar.
    await scrollTo(30);
    // 30 is not greater than 56, so the state stays 'underHeader' and the bar is not told
    // anything.
    expect(barShadow()).toBe(0);
    // 120 is past 56: the state flips to 'scrolledUnder' and the bar is drawn elevated.
    await scrollTo(120);
    expect(barShadow()).toBeGreaterThan(0);
    await scrollTo(400);
    // The exact edge: 56 > 56 is false, so this offset already counts as under the header and the
    // shadow goes.
    await scrollTo(56);
    expect(barShadow()).toBe(0);
    // The spy was set after the first render, so a read of the tile list here would mean that a
    // scroll had rendered the body.
    expect(bodyRenders).not.toHaveBeenCalled();
  });

  it('reports to the screen-view hook after every build of the page', async () => {
    const { config, dashboard } = setup();
    const services = makeTestServices(config);
    const shown = jest.spyOn(services.screenViewHook, 'onScreenShown');
    const { rerender } = await renderDashboard(dashboard, { config, services });
    // Mounting may report more than once, so only the difference made by the next render is
    // checked exactly.
    const afterFirst = shown.mock.calls.length;
    expect(afterFirst).toBeGreaterThanOrEqual(1);
    rerender(<DashboardScreen dashboard={dashboard} />);
    await settle();
    expect(shown.mock.calls.length).toBe(afterFirst + 1);
  });
});
