/*
 * Exercises the drawer with a fake navigator that logs its calls, and the theme derived for it.
 * The services are shared by the whole file; the listener added to them delegates to a replaceable
 * function, so a test can hold navigations back and `afterEach` lets them through again. Comparing
 * the navigator's log with its content at the moment the listener was asked shows the order of
 * closing, offering and pushing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appTheme, typography2018 } from '@/model/theme';
import { makeTestConfig } from '@/testing/testConfig';
import { renderWithApp, type FakeAppNavigator } from '@/testing/renderWithApp';
import type { NavigationListener } from '@/model/records';
import { makeTestServices } from '@/testing/testServices';
import { ScreenScaffold } from '@/frame/scaffold/ScreenScaffold';
import { AppDrawer } from './AppDrawer';
import { drawerTheme } from './drawerTheme';

const config = makeTestConfig({ galleries: 2, drawerScreen: true });
/**
 * The two galleries take indexes 0 and 1, so the drawer's own gallery comes third.
 */
const drawerGallery = config.activities[2].activity;

// The services' listeners stay for the file: one is added, and each test says what it does.
const services = makeTestServices(config);
const { navigationService } = services;
/**
 * Returning true holds a navigation back, false lets it go on. The listener reads this variable at
 * each call, so a test can swap the answer without registering again.
 */
let offer: NavigationListener['offerNavigation'] = () => false;
navigationService.listeners.push({
  offerNavigation: (screen, finish) => offer(screen, finish),
  onNavigated: () => undefined,
});

/** Holds every navigation back, noting what the navigator had done by then. */
function holdNavigations(navigator: FakeAppNavigator): string[][] {
  const seen: string[][] = [];
  offer = () => {
    // The log is copied so that calls made later cannot alter the snapshot.
    seen.push([...navigator.calls]);
    return true;
  };
  return seen;
}

/**
 * Lets the promise work started by a press finish inside `act`, so the assertions see the push
 * that follows the closing.
 */
const settle = () => act(async () => {});

describe('AppDrawer', () => {
  afterEach(() => {
    offer = () => false;
  });

  it('shows the header, the entries and the About entry at the bottom', () => {
    renderWithApp(<AppDrawer drawer={config.drawer} />, { config, services });
    expect(screen.getByText('Header Title')).toBeTruthy();
    expect(screen.getByText('Test App')).toBeTruthy();
    expect(screen.getByText('Gallery 1')).toBeTruthy();
    expect(screen.getByText('Drawer gallery')).toBeTruthy();
    expect(screen.getByTestId('drawer-about')).toHaveTextContent('About');
    expect(screen.getByTestId('drawer-list')).not.toContainElement(
      screen.getByTestId('drawer-about'),
    );
  });

  it('closes the drawer before a screen entry offers its screen to the listeners', async () => {
    const { navigator } = renderWithApp(<AppDrawer drawer={config.drawer} />, { config, services });
    const seen = holdNavigations(navigator);
    fireEvent.press(screen.getByText('Gallery 2'));
    await settle();
    // One snapshot means the listener was asked once; `closeDrawer` alone in it means nothing had
    // been pushed by then.
    expect(seen).toEqual([['closeDrawer']]);
  });

  it('opens a screen entry once the drawer is closed', async () => {
    const { navigator } = renderWithApp(<AppDrawer drawer={config.drawer} />, { config, services });
    fireEvent.press(screen.getByText('Gallery 2'));
    await settle();
    expect(navigator.calls).toEqual([
      'closeDrawer',
      `pushNamed ${config.activities[1].activity.route}`,
    ]);
  });

  it('opens About past the navigation listeners', async () => {
    const { navigator } = renderWithApp(<AppDrawer drawer={config.drawer} />, { config, services });
    const seen = holdNavigations(navigator);
    fireEvent.press(screen.getByTestId('drawer-about'));
    await settle();
    expect(navigator.calls).toEqual(['closeDrawer', 'pushNamed /about']);
    // The listener would have held the page back, so an empty list together with the push shows it
    // was not asked.
    expect(seen).toEqual([]);
  });

  it('belongs to pages in drawer mode only', () => {
    renderWithApp(<ScreenScaffold screen={drawerGallery} body={null} />, { config, services });
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
    // The first tree has to go before the second renders, so that its drawer cannot be found by
    // the last query.
    screen.unmount();
    renderWithApp(<ScreenScaffold screen={config.activities[0].activity} body={null} />, {
      config,
    });
    expect(screen.queryByTestId('app-drawer')).toBeNull();
  });
});

describe('drawerTheme', () => {
  const theme = drawerTheme(appTheme.value);

  it('draws dividers at 24% of the on-background colour, 0.75 thick, indented 15', () => {
    // 0.24 of 255 is 61.2, which becomes the alpha byte 0x3d (61) over black.
    expect(theme.divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });

  it('keeps the header styles of the primary text set and nothing else of it', () => {
    const primary = appTheme.value.primaryTextTheme;
    expect(theme.primaryTextTheme.headlineSmall).toBe(primary.headlineSmall);
    expect(theme.primaryTextTheme.titleMedium).toBe(primary.titleMedium);
    // `bodyLarge` stands in for the roles other than the two header styles; they carry no style of
    // their own.
    expect(theme.primaryTextTheme.bodyLarge).toEqual({ inherit: true });
    expect(theme.textTheme).toBe(appTheme.value.textTheme);
    expect(theme.iconTheme).toBe(appTheme.value.iconTheme);
    expect(theme.typography).toEqual(typography2018());
  });
});
