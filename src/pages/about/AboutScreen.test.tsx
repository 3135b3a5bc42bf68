/*
 * Renders the About page in the app's test surroundings and checks its texts, its button and its
 * background. The URL launcher is mocked for the whole module, so a press is seen as calls on the
 * mock and opens nothing. The record comes from the test config, and single fields are replaced on
 * a copy where a case needs it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AboutActivity, AssetImage, type AboutActivityFields } from '@/model/records';
import { urlLauncher } from '@/platform/urlLauncher';
import { makeTestConfig } from '@/testing/testConfig';
import { renderWithApp } from '@/testing/renderWithApp';
import { AboutScreen } from './AboutScreen';

// Jest lifts this call above the imports, so the page's own import already receives the mocked
// launcher.
jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { canLaunch: jest.fn(async () => true), launch: jest.fn(async () => undefined) },
}));

const config = makeTestConfig({ overrides: { builderVersion: '2.38.2', versionName: '1.0.0' } });
const about = config.activities.find((entry) => entry.kind === 'about')!.activity as AboutActivity;

function withFields(fields: Partial<AboutActivityFields>): AboutActivity {
  return new AboutActivity({ ...about, ...fields });
}

describe('AboutScreen', () => {
  it('shows the version line, the app name and the author under the title "About"', () => {
    renderWithApp(<AboutScreen about={about} />, { config });
    expect(screen.getByTestId('about-version')).toHaveTextContent('VERSION 2.38.2 / 1.0.0');
    expect(screen.getByText('Test App')).toBeTruthy();
    expect(screen.getByText('Test Author')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.queryByTestId('appbar-action-search')).toBeNull();
    expect(screen.queryByTestId('appbar-action-about')).toBeNull();
  });

  it('asks the URL launcher to open the developer page on each press', async () => {
    renderWithApp(<AboutScreen about={about} />, { config });
    const button = screen.getByText("DEVELOPER'S PAGE (AD)");
    fireEvent.press(button);
    fireEvent.press(button);
    // The press handler does not wait for the opening, so the test lets the pending promises
    // finish before it counts the launches.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(urlLauncher.canLaunch).toHaveBeenCalledWith('https://example.com/developer');
    expect(urlLauncher.launch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without', null, 'transparent'],
    ['with', new AssetImage('downloaded_assets/bg.png', 1), 'darkened'],
  ])('darkens the background %s a picture', (_case, backgroundImage, look) => {
    renderWithApp(<AboutScreen about={withFields({ backgroundImage })} />, { config });
    const overlay = screen.getByTestId('about-overlay');
    // The style may be nested arrays with a `false` where darkening is off. Flattening, filtering
    // and merging leave one plain object to read the colour from.
    const flat = [overlay.props.style].flat(2).filter(Boolean);
    const colour = Object.assign({}, ...flat).backgroundColor;
    expect(colour).toBe(look === 'darkened' ? '#00000073' : undefined);
  });
});
