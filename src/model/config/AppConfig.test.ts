import { makeTestConfig } from '@/testing/testConfig';

describe('test configuration builder', () => {
  it('makes a consistent registry whose dashboard tiles resolve', () => {
    const config = makeTestConfig({ galleries: 3, drawerScreen: true });
    const dashboard = config.activities.find((e) => e.kind === 'dashboard');
    if (dashboard?.kind !== 'dashboard') throw new Error('no dashboard');
    expect(dashboard.activity.route).toBe(config.initialRoute);
    const routes = config.activities.map((e) => e.activity.route);
    expect(new Set(routes).size).toBe(routes.length);
    expect(routes.slice(0, 4).every((r) => /^\/photogallery_\d{10}_[0-9a-f]{10}$/.test(r))).toBe(
      true,
    );
    expect(dashboard.activity.tiles(config.activities)).toHaveLength(4);
    expect(config.activities.filter((e) => e.activity.navigationMode === 'drawer')).toHaveLength(1);
    expect(config.drawer.items).toHaveLength(2 + 4);
  });
});
