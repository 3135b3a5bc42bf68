import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { AppBarAction, AppBarActionContext } from '@/frame/appbar/AppBarAction';
import { FakeAppNavigator, renderWithApp } from '@/testing/renderWithApp';
import { SearchCollapsingAppBar, type SearchCollapsingAppBarProps } from './SearchCollapsingAppBar';

function action(key: string, chosen: string[]): AppBarAction {
  return {
    key,
    icon: 'star',
    menuTitle: `Menu ${key}`,
    select: (context) => chosen.push(`${key}:${context === menuContext ? 'menu context' : '?'}`),
  };
}

const navigator = new FakeAppNavigator();
const menuContext: AppBarActionContext = { navigator, openSearch: () => undefined };

async function renderBar(props: Partial<SearchCollapsingAppBarProps>, back = false) {
  const nav = new FakeAppNavigator();
  nav.backPossible = back;
  renderWithApp(
    <SearchCollapsingAppBar
      actions={[]}
      implyLeading
      alwaysElevated={false}
      floating={false}
      onSearchChanged={() => undefined}
      menuContext={menuContext}
      scrollOffset={new Animated.Value(0)}
      {...props}
    />,
    { navigator: nav },
  );
  // Icon fonts load asynchronously.
  await act(async () => undefined);
  return nav;
}

describe('SearchCollapsingAppBar', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('implyLeading %p, a page below %p: back button %p', async (implyLeading, back, shown) => {
    const nav = await renderBar({ implyLeading }, back);
    expect(screen.queryByTestId('appbar-back') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('appbar-back'));
      expect(nav.calls).toEqual(['pop']);
    }
  });

  it('is as tall as the toolbar plus the status bar, with the title in the bar', async () => {
    await renderBar({ title: 'Wallpapers HD', expandedExtent: 56 });
    expect(StyleSheet.flatten(screen.getByTestId('collapsing-header').props.style).height).toBe(80);
    expect(screen.getByText('Wallpapers HD')).toBeTruthy();
  });

  it('shows two buttons and a menu button for four actions; buttons run with the menu context', async () => {
    const chosen: string[] = [];
    const actions = ['a', 'b', 'c', 'd'].map((key) => action(key, chosen));
    await renderBar({ actions });
    expect(screen.getByTestId('appbar-action-a')).toBeTruthy();
    expect(screen.getByTestId('appbar-action-b')).toBeTruthy();
    expect(screen.getByTestId('appbar-overflow')).toBeTruthy();
    expect(screen.queryByTestId('appbar-action-c')).toBeNull();
    fireEvent.press(screen.getByTestId('appbar-action-b'));
    expect(chosen).toEqual(['b:menu context']);
  });

  it('three actions are three buttons and no menu', async () => {
    await renderBar({ actions: ['a', 'b', 'c'].map((key) => action(key, [])) });
    expect(screen.getByTestId('appbar-action-c')).toBeTruthy();
    expect(screen.queryByTestId('appbar-overflow')).toBeNull();
  });
});
