import { screen } from '@testing-library/react-native';

import { PhotoGalleryActivityEntry, type ActivityEntry } from '../../app/records';
import { renderWithApp } from '../../testing/renderWithApp';
import { makeTestConfig, makeTestGallery, makeTestGalleryEntry } from '../../testing/testConfig';
import { buildRouteTable } from './routeTable';

function titled(n: number, title: string): PhotoGalleryActivityEntry {
  return makeTestGalleryEntry(makeTestGallery(n, { title, showTitle: true }));
}

describe('route table', () => {
  it('has one page per route of the registry, in registry order', () => {
    const config = makeTestConfig({ galleries: 3 });
    expect([...buildRouteTable(config.activities).keys()]).toEqual(
      config.activities.map((entry) => entry.activity.route),
    );
  });

  it('keeps one page for a repeated route; the page shows the first entry of that route', () => {
    const first = titled(1, 'First');
    const second = titled(1, 'Second');
    const base = makeTestConfig();
    const activities: ActivityEntry[] = [first, ...base.activities, second];
    const config = makeTestConfig({ overrides: { activities } });
    const table = buildRouteTable(activities);
    expect(table.size).toBe(base.activities.length);
    const Page = table.get(first.activity.route)!;
    renderWithApp(<Page />, { config });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a builder whose route is not in the configuration shows its own entry', () => {
    const own = titled(9, 'Own');
    const Page = buildRouteTable([own]).get(own.activity.route)!;
    renderWithApp(<Page />, { config: makeTestConfig() });
    expect(screen.getByText('Own')).toBeOnTheScreen();
  });

  it('builds each kind of page from its record', () => {
    const config = makeTestConfig();
    const table = buildRouteTable(config.activities);
    const About = table.get('/about')!;
    const Dashboard = table.get(config.initialRoute)!;
    renderWithApp(<About />, { config });
    expect(screen.getByText('About')).toBeOnTheScreen();
    screen.unmount();
    renderWithApp(<Dashboard />, { config });
    expect(screen.getByText(config.appName)).toBeOnTheScreen();
  });
});
