import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PhotoGalleryActivityEntry, type ActivityEntry } from '@/model/records';
import { renderWithApp } from '@/testing/renderWithApp';
import { makeTestConfig, makeTestGallery, makeTestGalleryEntry } from '@/testing/testConfig';
import type { ScreenPages } from './pages';
import { buildRouteTable, routeNamesOf } from './routeTable';

// Stand-in pages that name their kind and the record they were given.
const screens: ScreenPages = {
  about: (about) => <Text>{`about: ${about.title}`}</Text>,
  dashboard: (dashboard) => <Text>{`dashboard: ${dashboard.title}`}</Text>,
  photoGallery: (gallery) => <Text>{`gallery: ${gallery.title}`}</Text>,
};

/**
 * Two entries made with the same `n` share a route and differ only in title, which is how the
 * cases tell them apart.
 */
function titled(n: number, title: string): PhotoGalleryActivityEntry {
  return makeTestGalleryEntry(makeTestGallery(n, { title, showTitle: true }));
}

describe('route table', () => {
  it('has one page per route of the registry, in registry order', () => {
    const config = makeTestConfig({ galleries: 3 });
    const routes = config.activities.map((entry) => entry.activity.route);
    expect([...buildRouteTable(config.activities, screens).keys()]).toEqual(routes);
    expect(routeNamesOf(config.activities)).toEqual(routes);
  });

  it('keeps one page for a repeated route; the page shows the first entry of that route', () => {
    const first = titled(1, 'First');
    const second = titled(1, 'Second');
    const base = makeTestConfig();
    const activities: ActivityEntry[] = [first, ...base.activities, second];
    const config = makeTestConfig({ overrides: { activities } });
    const table = buildRouteTable(activities, screens);
    // Both added galleries repeat a route the base registry already has, so its length plus two
    // entries comes down to its length in keys.
    expect(table.size).toBe(base.activities.length);
    expect([...table.keys()]).toEqual(routeNamesOf(activities));
    // The stored page was built from `second`, since a later `set` replaces an earlier one, yet it
    // shows `first`: at render it takes the first entry of its route in the config. The config
    // must therefore hold these same activities.
    const Page = table.get(first.activity.route)!;
    renderWithApp(<Page />, { config });
    expect(screen.getByText('gallery: First')).toBeOnTheScreen();
    expect(screen.queryByText('gallery: Second')).toBeNull();
  });

  it('a builder whose route is not in the configuration shows its own entry', () => {
    const own = titled(9, 'Own');
    const Page = buildRouteTable([own], screens).get(own.activity.route)!;
    renderWithApp(<Page />, { config: makeTestConfig() });
    expect(screen.getByText('gallery: Own')).toBeOnTheScreen();
  });

  it('builds each kind of page from its record', () => {
    const config = makeTestConfig();
    const table = buildRouteTable(config.activities, screens);
    for (const entry of config.activities) {
      const Page = table.get(entry.activity.route)!;
      renderWithApp(<Page />, { config });
      const kind = entry.kind === 'photoGallery' ? 'gallery' : entry.kind;
      expect(screen.getByText(`${kind}: ${entry.activity.title}`)).toBeOnTheScreen();
      // Unmounted so that the next query sees only the page of its own entry.
      screen.unmount();
    }
  });
});
