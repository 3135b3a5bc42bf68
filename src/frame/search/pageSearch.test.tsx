/*
 * Drives a page's search through the rendered scaffold, from the press on the app bar action to
 * the tiles, the empty-result text and the route pushed for a hit. `setUp` renders the page under
 * fake timers; `type` edits the field and then moves the clock, so that the assertions see a
 * settled view. The field must be opened before `type` runs, since `type` looks it up by test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DashboardActivity } from '@/model/records';
import { makeTestConfig } from '@/testing/testConfig';
import { renderWithApp } from '@/testing/renderWithApp';
import { ScreenScaffold } from '@/frame/scaffold/ScreenScaffold';

/**
 * Queries with this also return elements hidden from accessibility, so a null result proves that
 * the element is not rendered at all.
 */
const hidden = { includeHiddenElements: true };

// A page frame's search, end to end under jest: the Search action, the field, the cross-fade.
describe('search on a page frame', () => {
  const config = makeTestConfig({ galleries: 3 });
  const dashboard = config.activities.find((entry) => entry.kind === 'dashboard')!
    .activity as DashboardActivity;

  function setUp() {
    // Must come before the render, so that timers started on mount run on the fake clock too.
    jest.useFakeTimers();
    const rendered = renderWithApp(<ScreenScaffold screen={dashboard} body={<></>} />, { config });
    return rendered;
  }

  afterEach(() => jest.useRealTimers());

  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    // The async form of `act` also lets pending promises settle, which a search needs besides its
    // timers.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  };

  it('opens the field, shows the hits over the content, and fades the content back on close', async () => {
    setUp();
    expect(screen.queryByTestId('search-fade-results', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('appbar-action-search'));
    await type('gallery');
    expect(screen.getAllByTestId('search-result-tile')).toHaveLength(3);
    expect(screen.getByTestId('search-fade-content', hidden).props.pointerEvents).toBe('none');

    // Each test gallery's key ends in its own "pictureN"; the others are near misses.
    await type('picture2');
    // In `matchKeys` one wrong character in eight costs 0.125 against a limit of 0.3, so other
    // galleries may be listed as well; only first place is checked.
    const titles = screen.getAllByTestId('search-result-tile').map((tile) => within(tile));
    expect(titles[0].getByText('Gallery 2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-close'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.queryByTestId('search-fade-results', hidden)).toBeNull();
    expect(screen.getByTestId('search-fade-content', hidden).props.pointerEvents).toBe('auto');
  });

  it('shows "No matches found" for a query that matches nothing', async () => {
    setUp();
    fireEvent.press(screen.getByTestId('appbar-action-search'));
    await type('zzzz');
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('opens a hit with its named route', async () => {
    const { navigator } = setUp();
    fireEvent.press(screen.getByTestId('appbar-action-search'));
    await type('picture3');
    fireEvent.press(screen.getAllByTestId('search-result-tile')[0]);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    const gallery3 = config.activities[2].activity.route;
    expect(navigator.calls).toContain(`pushNamed ${gallery3}`);
  });
});
