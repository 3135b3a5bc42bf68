import { act, render, screen } from '@testing-library/react-native';

import { makeTestConfig } from '@/testing/testConfig';
import { makeTestServices } from '@/testing/testServices';
import { productionStartupDeps } from './main';
import { RootHost } from './startup/rootHost';

// The native SDKs behind the real collaborators are not loaded here.
jest.mock('./startup/servicesDeps', () => ({
  initAppServices: jest.fn(),
  registerAnalyticsService: jest.fn(),
}));
jest.mock('./startup/appServices', () => ({ createAppServices: jest.fn() }));
jest.mock('@/platform/firebase', () => ({ firebaseStartup: {} }));
jest.mock('@/platform/crashReport', () => ({ sentryCrashReporter: {} }));
jest.mock('./composedRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return { composeApp: () => <Text>app root</Text> };
});

describe('the app root waits for the fonts', () => {
  it('is shown only once the theme fonts are in', async () => {
    let fontsLoaded = () => {};
    const fonts = new Promise<void>((resolve) => (fontsLoaded = resolve));
    render(<RootHost />);
    const config = makeTestConfig();
    productionStartupDeps(fonts).mountApp(config, makeTestServices(config));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('app root')).toBeNull();
    await act(async () => {
      fontsLoaded();
      await fonts;
    });
    expect(screen.getByText('app root')).toBeOnTheScreen();
  });
});
