/*
 * Mounts the element that composeApp returns for the built configuration over test services, with
 * the safe-area, push and crash-report modules mocked. The one test goes from the dashboard to
 * About and back, and reads the mocked reporter's breadcrumb calls as the record of navigation.
 * Those calls pile up in one mock, so each check relies on the steps before it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buildAppConfig } from './startup/buildAppConfig';
import { sentryCrashReporter } from '@/platform/crashReport';
import { composeApp } from './composedRoot';
import { makeTestServices } from '@/testing/testServices';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The push SDK has no JavaScript half under jest; the root sets push notifications up when mounted.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    InAppMessages: { addTrigger: jest.fn() },
    Notifications: { requestPermission: jest.fn(async () => false), addEventListener: jest.fn() },
  },
}));
jest.mock('@/platform/crashReport', () => ({
  sentryCrashReporter: {
    init: jest.fn(),
    configureScope: jest.fn(),
    captureException: jest.fn(),
    addNavigationBreadcrumb: jest.fn(),
  },
}));

describe('the composed app root', () => {
  it('opens on the dashboard; About is pushed by name and back returns, each change observed', async () => {
    const config = buildAppConfig();
    const services = makeTestServices();
    render(composeApp(config, services));
    // Compared by identity: an equal copy of the settings would fail.
    expect(services.screenViewHook.settings).toBe(config.screenViewHook);
    const dashboard = config.activities.find((entry) => entry.kind === 'dashboard')!.activity;
    expect(dashboard.route).toBe(config.initialRoute);
    expect(await screen.findByText(dashboard.title)).toBeOnTheScreen();

    const crumbs = jest.mocked(sentryCrashReporter.addNavigationBreadcrumb);
    // The whole list is compared, so a second breadcrumb at start-up would fail too.
    await waitFor(() =>
      expect(crumbs.mock.calls.map(([crumb]) => crumb)).toEqual([
        { state: 'didPush', from: null, to: config.initialRoute },
      ]),
    );

    fireEvent.press(screen.getByTestId('appbar-action-about'));
    expect(await screen.findByText('About')).toBeOnTheScreen();
    // Several mounted screens may each show a back button; the last match is pressed.
    fireEvent.press(screen.getAllByTestId('appbar-back').at(-1)!);
    // The mock is not cleared, so slice(1) drops the opening push checked above.
    await waitFor(() =>
      expect(crumbs.mock.calls.map(([crumb]) => crumb).slice(1)).toEqual([
        { state: 'didPush', from: config.initialRoute, to: '/about' },
        { state: 'didPop', from: '/about', to: config.initialRoute },
      ]),
    );
    expect(screen.getByText(dashboard.title)).toBeOnTheScreen();
  });
});
