/*
 * Renders the page scaffold with varied gallery records and checks what the user gets: the leading
 * button and drawer, the app bar actions, the title, the theme, the background picture and the
 * screen-view reports. A case changes one field of a test gallery and looks for fixed test ids or
 * texts, while a fake navigator records calls as strings in place of real navigation. Cases that
 * compare two looks of a page render once and then rerender with another record, so they also
 * cover a mounted page whose record changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { galleryRows } from '@/model/content/galleryRows';
import { SearchType } from '@/model/records';
import { dashboardTheme } from '@/model/theme';
import type { AppBarAction } from '@/frame/appbar/AppBarAction';
import { makeTestServices } from '@/testing/testServices';
import { FakeAppNavigator, renderWithApp } from '@/testing/renderWithApp';
import { makeTestConfig, makeTestGallery } from '@/testing/testConfig';
import { ScreenScaffold } from './ScreenScaffold';

/**
 * The key ends up in the button's test id ("x" gives `appbar-action-x`), while the menu title is
 * the text shown once the action moves into the overflow menu. Selecting it does nothing, as the
 * cases only check where it is placed.
 */
function extraAction(key: string): AppBarAction {
  return { key, icon: 'star', menuTitle: `Extra ${key}`, select: () => undefined };
}

describe('ScreenScaffold', () => {
  describe('leading button and drawer by navigation mode', () => {
    // The mode is matched exactly: "Drawer", the empty string, the text "null" and a real null all
    // behave like `backButton`. A drawer page has its button whether or not going back is
    // possible; a back button needs somewhere to go back to, and "none" shows neither.
    it.each([
      ['drawer', true, 'appbar-drawer'],
      ['drawer', false, 'appbar-drawer'],
      ['backButton', true, 'appbar-back'],
      ['null', true, 'appbar-back'],
      ['Drawer', true, 'appbar-back'],
      ['', true, 'appbar-back'],
      [null, true, 'appbar-back'],
      ['backButton', false, null],
      ['none', true, null],
    ])('mode %p, can go back %p: %p', (mode, backPossible, leading) => {
      const navigator = new FakeAppNavigator();
      navigator.backPossible = backPossible;
      renderWithApp(
        <ScreenScaffold screen={makeTestGallery(1, { navigationMode: mode })} body={null} />,
        {
          navigator,
        },
      );
      // Both ids are checked in each case, so a bar that showed the two buttons together would
      // fail.
      for (const id of ['appbar-drawer', 'appbar-back']) {
        if (id === leading) expect(screen.getByTestId(id)).toBeOnTheScreen();
        else expect(screen.queryByTestId(id)).toBeNull();
      }
      if (mode === 'drawer') expect(screen.getByTestId('app-drawer')).toBeOnTheScreen();
      else expect(screen.queryByTestId('app-drawer')).toBeNull();
    });

    it('the back button pops', () => {
      const navigator = new FakeAppNavigator();
      navigator.backPossible = true;
      renderWithApp(<ScreenScaffold screen={makeTestGallery(1)} body={null} />, { navigator });
      fireEvent.press(screen.getByTestId('appbar-back'));
      expect(navigator.calls).toEqual(['pop']);
    });

    it('a drawer page hands its close function to the navigator', () => {
      const navigator = new FakeAppNavigator();
      // The spy still calls through to the fake's own method; it only counts the calls.
      const close = jest.spyOn(navigator, 'registerDrawer');
      renderWithApp(
        <ScreenScaffold screen={makeTestGallery(1, { navigationMode: 'drawer' })} body={null} />,
        {
          navigator,
        },
      );
      // One registration is expected because the effect depends on the navigator and on controls
      // memoised with no dependencies, so later renders do not register again.
      expect(close).toHaveBeenCalledTimes(1);
    });
  });

  describe('actions', () => {
    it('About pushes "/about" directly', () => {
      const { navigator } = renderWithApp(
        <ScreenScaffold screen={makeTestGallery(1)} body={null} />,
      );
      fireEvent.press(screen.getByTestId('appbar-action-about'));
      expect(navigator.calls).toEqual(['pushNamed /about']);
    });

    it('the About page has neither Search nor About', () => {
      const config = makeTestConfig();
      // The record comes from the registry itself, so the case covers the About page as configured
      // rather than a gallery made to resemble it.
      const about = config.activities.find((entry) => entry.kind === 'about')!.activity;
      renderWithApp(<ScreenScaffold screen={about} body={null} />, { config });
      expect(screen.queryByTestId('appbar-action-about')).toBeNull();
      expect(screen.queryByTestId('appbar-action-search')).toBeNull();
      expect(screen.queryByTestId('appbar-overflow')).toBeNull();
      expect(screen.getByText('About')).toBeOnTheScreen();
    });

    it.each([
      [SearchType.activityTags, true],
      [SearchType.none, false],
    ])('search type %s: Search shown %p', (searchType, shown) => {
      renderWithApp(<ScreenScaffold screen={makeTestGallery(1, { searchType })} body={null} />);
      expect(screen.queryByTestId('appbar-action-search') !== null).toBe(shown);
      expect(screen.getByTestId('appbar-action-about')).toBeOnTheScreen();
    });

    it('four actions: two buttons and a menu whose About entry pushes "/about"', async () => {
      // With Search and About added to these two, the order is Search, x, y, About. The first two
      // become buttons, and y and About go into the overflow menu.
      const gallery = makeTestGallery(1, {
        searchType: SearchType.activityTags,
        appBarActions: [extraAction('x'), extraAction('y')],
      });
      const { navigator } = renderWithApp(<ScreenScaffold screen={gallery} body={null} />);
      expect(screen.getByTestId('appbar-action-search')).toBeOnTheScreen();
      expect(screen.getByTestId('appbar-action-x')).toBeOnTheScreen();
      expect(screen.queryByTestId('appbar-action-y')).toBeNull();
      expect(screen.queryByTestId('appbar-action-about')).toBeNull();
      fireEvent.press(screen.getByTestId('appbar-overflow'));
      // The menu's entries are awaited because they may appear after the press; once "Extra y" is
      // there, About can be pressed without waiting.
      expect(await screen.findByText('Extra y')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('About'));
      expect(navigator.calls).toEqual(['pushNamed /about']);
    });
  });

  it('shows the title only when the screen asks for it', () => {
    const { rerender } = renderWithApp(
      <ScreenScaffold screen={makeTestGallery(1, { showTitle: true, title: 'Sea' })} body={null} />,
    );
    expect(screen.getByText('Sea')).toBeOnTheScreen();
    // The title text stays the same and only the flag changes, so its absence can come from
    // `showTitle` alone.
    rerender(
      <ScreenScaffold
        screen={makeTestGallery(1, { showTitle: false, title: 'Sea' })}
        body={null}
      />,
    );
    expect(screen.queryByText('Sea')).toBeNull();
  });

  it('draws the bar in the screen theme, else the app theme', () => {
    const { rerender } = renderWithApp(<ScreenScaffold screen={makeTestGallery(1)} body={null} />);
    // A function rather than a value, so that the bar is looked up again after the rerender.
    // Flattening merges a style array into one object that can be matched.
    const barColour = () => StyleSheet.flatten(screen.getByTestId('screen-app-bar').props.style);
    // Colours are written with alpha last: the app theme's bar ends in 00 and is fully transparent
    // with no shadow, while the dashboard theme's below ends in ff and is opaque white at
    // elevation 4.
    expect(barColour()).toMatchObject({ backgroundColor: '#20615000', elevation: 0 });
    rerender(
      <ScreenScaffold screen={makeTestGallery(1, { theme: dashboardTheme.value })} body={null} />,
    );
    expect(barColour()).toMatchObject({ backgroundColor: '#ffffffff', elevation: 4 });
  });

  it('paints the background picture only when the screen has one', () => {
    const config = makeTestConfig();
    const withPicture = makeTestGallery(1, { backgroundImage: galleryRows[0].picture });
    const { rerender } = renderWithApp(<ScreenScaffold screen={makeTestGallery(1)} body={null} />, {
      config,
    });
    expect(screen.queryByTestId('page-background')).toBeNull();
    // The colour is set on the frame itself, beneath any picture, so a page without a picture
    // still has a background.
    expect(StyleSheet.flatten(screen.getByTestId('page-frame').props.style).backgroundColor).toBe(
      '#f1f7f5ff',
    );
    rerender(<ScreenScaffold screen={withPicture} body={null} />);
    expect(screen.getByTestId('page-background')).toBeOnTheScreen();
  });

  it('shows the body and reports every committed build to the screen-view hook', () => {
    const config = makeTestConfig();
    const services = makeTestServices(config);
    // The spy is set before the first render, since the first report comes with that render and
    // would otherwise be missed.
    const shown = jest.spyOn(services.screenViewHook, 'onScreenShown');
    const gallery = makeTestGallery(1);
    const { rerender } = renderWithApp(
      <ScreenScaffold screen={gallery} body={<Text>content</Text>} />,
      { config, services },
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    // The number of reports from the first render is not fixed, only that there is at least one.
    // Keeping the count lets the next step measure what a single rerender adds.
    const afterFirst = shown.mock.calls.length;
    expect(afterFirst).toBeGreaterThanOrEqual(1);
    rerender(<ScreenScaffold screen={gallery} body={<Text>content again</Text>} />);
    // The gallery object is the same and only the body differs, yet one more report is expected:
    // reports follow committed renders, not changes of screen.
    expect(shown.mock.calls.length).toBe(afterFirst + 1);
    shown.mockRestore();
  });
});
