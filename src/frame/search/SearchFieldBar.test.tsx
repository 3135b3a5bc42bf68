/*
 * Renders the search bar inside a page's search providers and checks what it reports, how it
 * treats the back key and how its reveal moves. The test page hands its search objects out through
 * a module variable, so a test can add events to the same bloc the mounted bar listens to. Events
 * go in under act, which lets React finish rendering before the next assertion. The reveal tests
 * also drive a fake clock and send the layout event by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, BackHandler, StyleSheet } from 'react-native';

import { backKey } from '@/platform/backKey';
import { renderWithApp } from '@/testing/renderWithApp';
import { onSearchFieldBack } from './searchFieldBack';
import { SearchFieldBar } from './SearchFieldBar';
import { CloseSearchEvent, OpenSearchEvent, SearchModeBloc } from './SearchModeBloc';
import { SearchProviders, usePageSearch, type PageSearch } from './searchScope';

/**
 * Filled by Page's effect, so it is valid only after a render; each test's render replaces the
 * value left by the one before.
 */
let search: PageSearch;
function Page({ onChanged }: { onChanged: (query: string) => void }) {
  const own = usePageSearch();
  // With no dependency list this runs after every render of Page, so the variable follows whatever
  // the hook returned last.
  useEffect(() => {
    search = own;
  });
  return (
    <SearchProviders search={own}>
      <SearchFieldBar onChanged={onChanged} height={56} />
    </SearchProviders>
  );
}

const open = (bloc: SearchModeBloc) => act(() => bloc.add(new OpenSearchEvent()));

/** A page with its field open. */
function setUp() {
  const queries: string[] = [];
  renderWithApp(<Page onChanged={(query) => queries.push(query)} />);
  // Opening has to come before the input is looked up, because the field is mounted only while the
  // reveal shows it.
  open(search.modeBloc);
  const input = screen.getByTestId('search-input');
  return { queries, input, bloc: search.modeBloc };
}

function setUpClosed() {
  const queries: string[] = [];
  renderWithApp(<Page onChanged={(query) => queries.push(query)} />);
  return { queries, bloc: search.modeBloc };
}

describe('SearchFieldBar', () => {
  it('reports the whole text after every edit', () => {
    const { queries, input } = setUp();
    fireEvent.changeText(input, 'g');
    fireEvent.changeText(input, 'ga');
    expect(queries).toEqual(['g', 'ga']);
    expect(input.props.placeholder).toBe('Search');
  });

  it('clears, reports the empty query and closes on the back arrow', () => {
    const { queries, input, bloc } = setUp();
    fireEvent.changeText(input, 'gallery');
    fireEvent.press(screen.getByTestId('search-close'));
    expect(bloc.state.kind).toBe('searchClosed');
    // The closing field is already hidden from accessibility while it shrinks, so a plain query
    // would not find it.
    expect(screen.getByTestId('search-input', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
    // The arrow reports the empty query, and so does the field when search mode closes.
    expect(queries).toEqual(['gallery', '', '']);
  });

  it('keeps the field, its text and the hits on submit, and lets the keyboard go', () => {
    const { queries, input, bloc } = setUp();
    // The spy still calls the real method; it only counts the calls.
    const blur = jest.spyOn(bloc.focusNode, 'unfocus');
    fireEvent.changeText(input, 'gallery');
    fireEvent.press(screen.getByTestId('search-submit'));
    fireEvent(input, 'submitEditing');
    // The first entry comes from the edit, the other two from the button and the keyboard's
    // submit, which both report the current text again.
    expect(queries).toEqual(['gallery', 'gallery', 'gallery']);
    expect(bloc.state.kind).toBe('searchOpen');
    expect(screen.getByTestId('search-input').props.value).toBe('gallery');
    expect(blur).toHaveBeenCalledTimes(2);
  });

  it('empties the field and reports the empty query whenever search mode closes', () => {
    const { queries, input, bloc } = setUp();
    fireEvent.changeText(input, 'sea');
    // Closing through the bloc skips the arrow's own report, so a single empty query follows here,
    // where the arrow gives two.
    act(() => bloc.add(new CloseSearchEvent()));
    expect(screen.getByTestId('search-input', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
    expect(queries).toEqual(['sea', '']);
  });

  it('does not report anything for the closed state it starts with', () => {
    const { queries } = setUpClosed();
    expect(queries).toEqual([]);
  });

  it('closes an open field on the back key and keeps the page, then lets the page go', () => {
    // Stands in for the platform's list of back handlers. The spy must be in place before the
    // render, or the bar's registration would miss it.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { bloc } = setUp();
    expect(handlers).toHaveLength(1);
    let stays: boolean | null | undefined;
    act(() => {
      stays = handlers[0]();
    });
    expect(stays).toBe(true);
    expect(bloc.state.kind).toBe('searchClosed');
    // The handler is read from the list again, so one registered anew after the close would be the
    // one called. Returning false passes the key on to the platform's default handling.
    act(() => {
      stays = handlers[0]();
    });
    expect(stays).toBe(false);
    spy.mockRestore();
  });

  it('holds the back key on the first page while the field is open, and lets go as it closes', () => {
    const release = jest.fn();
    // The stub returns the release function, so taking the hold and letting it go can be counted
    // separately.
    const hold = jest.spyOn(backKey, 'holdOnFirstPage').mockReturnValue(release);
    const { bloc } = setUpClosed();
    expect(hold).not.toHaveBeenCalled();
    open(bloc);
    expect(hold.mock.calls).toEqual([['search']]);
    expect(release).not.toHaveBeenCalled();
    act(() => bloc.add(new CloseSearchEvent()));
    expect(release).toHaveBeenCalledTimes(1);
    // Still one call: closing releases the hold without taking another.
    expect(hold).toHaveBeenCalledTimes(1);
    hold.mockRestore();
  });
});

describe('the reveal', () => {
  afterEach(() => jest.useRealTimers());

  const widthNow = () =>
    StyleSheet.flatten(screen.getByTestId('horizontal-reveal').props.style).width;
  // The test renderer computes no layout, so the child's size is sent by hand; 412 is the full
  // width the later assertions expect.
  const layOut = () =>
    fireEvent(screen.getByTestId('horizontal-reveal-child'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 56 } },
    });
  // This changes only the type: the function must already be a mock in the test environment.
  const reduceMotion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
  // An implementation set by one test would otherwise stay in force for the next.
  afterEach(() => reduceMotion.mockImplementation(() => Promise.resolve(false)));
  const hidden = { includeHiddenElements: true };

  it('starts hidden, grows to the full width over 400 ms and shrinks away on close', () => {
    // The fake clock is installed before rendering so that the animation runs on it from the
    // start.
    jest.useFakeTimers();
    const { bloc } = setUpClosed();
    expect(widthNow()).toBe(0);
    open(bloc);
    layOut();
    act(() => jest.advanceTimersByTime(200));
    // The ease curve is past half way at half time.
    expect(widthNow()).toBeGreaterThan(206);
    expect(widthNow()).toBeLessThan(412);
    // 200 + 250 = 450 ms, which is 50 ms beyond the animation's end.
    act(() => jest.advanceTimersByTime(250));
    expect(widthNow()).toBe(412);
    act(() => bloc.add(new CloseSearchEvent()));
    act(() => jest.advanceTimersByTime(450));
    expect(widthNow()).toBe(0);
  });

  // Off screen or clipped to nothing, the controls would still take focus and be read.
  it('mounts the field only while it shows, and takes it out of reach as it shrinks', () => {
    jest.useFakeTimers();
    const { bloc } = setUpClosed();
    // Hidden elements are included, so null proves the field is absent and not merely concealed.
    expect(screen.queryByTestId('search-text-field', hidden)).toBeNull();
    open(bloc);
    layOut();
    act(() => jest.advanceTimersByTime(450));
    const shown = screen.getByTestId('horizontal-reveal-child');
    expect(shown.props.importantForAccessibility).toBeUndefined();
    act(() => bloc.add(new CloseSearchEvent()));
    // No time has passed since the close: the child is still mounted, but already out of reach.
    const leaving = screen.getByTestId('horizontal-reveal-child', hidden);
    expect(leaving.props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
      pointerEvents: 'none',
    });
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByTestId('search-text-field', hidden)).toBeNull();
  });

  it('shows and hides at once, with no animation, when reduced motion is asked for', async () => {
    reduceMotion.mockImplementation(() => Promise.resolve(true));
    jest.useFakeTimers();
    const { bloc } = setUpClosed();
    // The platform's answer arrives before the user opens search.
    await act(async () => undefined);
    open(bloc);
    layOut();
    // The clock has not been advanced since opening, so full width here means no animation ran.
    expect(widthNow()).toBe(412);
    act(() => bloc.add(new CloseSearchEvent()));
    expect(widthNow()).toBe(0);
    expect(screen.queryByTestId('search-text-field', hidden)).toBeNull();
  });

  // A start/end anchor would flip to the left edge under right-to-left text.
  it('pins the field to the right edge in either writing direction', () => {
    setUpClosed();
    const anchor = StyleSheet.flatten(screen.getByTestId('search-field-bar').props.style);
    expect(anchor).toMatchObject({ position: 'absolute', top: 0, right: 0 });
    expect(anchor).not.toHaveProperty('end');
    expect(anchor).not.toHaveProperty('start');
  });
});

describe('onSearchFieldBack', () => {
  it.each([
    ['searchOpen', true],
    ['searchClosed', false],
  ] as const)('with the field shown %s, keeps the page: %s', (kind, stays) => {
    const bloc = new SearchModeBloc();
    if (kind === 'searchOpen') bloc.add(new OpenSearchEvent());
    // Spying starts after the opening event, so only what the back handler adds is recorded.
    const add = jest.spyOn(bloc, 'add');
    expect(onSearchFieldBack(bloc, bloc.state)).toBe(stays);
    // A close event is added in both rows, even when the page is let go. The match is by content,
    // so a new event object will do.
    expect(add).toHaveBeenCalledWith(new CloseSearchEvent());
  });
});
