import fs from 'node:fs';
import path from 'node:path';

import {
  activities,
  appDrawer,
  dashboardRoute,
  galleryRows,
  telemetryEndpoint,
} from '@/model/content';
import { aboutActivity } from './about';
import { dashboardActivity } from './dashboard';
import { photoGalleryActivity, photoGalleryTheme } from './galleries';
import { settings } from '@/model/settings';
import {
  AssetPhotoGallerySource,
  CaptionedTile,
  DrawerDivider,
  DrawerScreenEntry,
  PhotoGalleryActivity,
  SearchType,
  type AssetImage,
} from '@/model/records';

const galleryRoute = /^\/photogallery_\d{10}_[0-9a-f]{10}$/;
const assetsRoot = path.resolve(__dirname, '../../../assets');

const galleries = () =>
  activities.value
    .filter((e) => e.kind === 'photoGallery')
    .map((e) => e.activity as PhotoGalleryActivity);

function pictureOf(record: PhotoGalleryActivity) {
  if (!(record.source instanceof AssetPhotoGallerySource)) throw new Error('not an asset gallery');
  return record.source.items;
}

describe('screen registry', () => {
  it('lists the 24 galleries, then the dashboard, then About, under 26 distinct well-formed routes', () => {
    const entries = activities.value;
    expect(entries.map((e) => e.kind)).toEqual([
      ...Array<string>(24).fill('photoGallery'),
      'dashboard',
      'about',
    ]);
    const routes = entries.map((e) => e.activity.route);
    expect(new Set(routes).size).toBe(26);
    expect(routes.slice(0, 24).every((r) => galleryRoute.test(r))).toBe(true);
    expect(routes.slice(24)).toEqual(['/dashboard_1625639765_46f5b666f7', '/about']);
    expect(routes.slice(0, 24)).toEqual(galleryRows.map((row) => row.route));
  });

  it('creates each constant once', () => {
    expect(activities.value).toBe(activities.value);
    expect(activities.value[0].activity).toBe(photoGalleryActivity[0].value);
    expect(activities.value[25].activity).toBe(aboutActivity.value);
  });

  it('gives every gallery its own theme object of equal value', () => {
    const themes = galleries().map((g) => g.theme);
    expect(new Set(themes).size).toBe(24);
    expect(themes[0]).toBe(photoGalleryTheme[0].value);
    expect(themes[1]).toEqual(themes[0]);
  });

  it('keys the galleries by their keywords, with the file name stem last', () => {
    const records = galleries();
    expect(records[0].tags).toEqual([
      'photo',
      'gallery',
      'Photo gallery',
      'a569cbe59d3f0ccb1a7db91bf0ca7089',
    ]);
    expect(records[10].tags[3]).toBe('images (1)');
    expect(records[13].tags[3]).toBe('زهور ملونة في الربيع');
    records.forEach((record, i) => {
      const [picture] = pictureOf(record);
      expect(record.tags).toEqual([
        'photo',
        'gallery',
        'Photo gallery',
        picture.fileName.replace(/\.[a-z]+$/, ''),
      ]);
      expect(picture.fileName).toBe(galleryRows[i].fileName);
    });
    expect(dashboardActivity.value.tags).toEqual([]);
    expect(aboutActivity.value.tags).toEqual([]);
  });

  it('uses Arabic names of the given lengths where only a length was given', () => {
    const expected: [number, number, string][] = [
      [3, 30, '.jpg'],
      [6, 36, '.jpg'],
      [7, 25, '.jpg'],
      [9, 28, '.jpg'],
      [14, 25, '.jpeg'],
      [15, 32, '.png'],
      [24, 74, '.jpg'],
    ];
    for (const [row, length, ext] of expected) {
      const name = galleryRows[row - 1].fileName;
      expect([row, name.length, name.endsWith(ext)]).toEqual([row, length, true]);
      expect(name.slice(0, -ext.length)).toMatch(/^[\u0600-\u06ff ]+$/);
    }
  });

  it('holds one picture per gallery with the shared gallery values', () => {
    for (const record of galleries()) {
      const items = pictureOf(record);
      expect(items).toHaveLength(1);
      expect(items[0]).toMatchObject({ title: 'Photo gallery', description: '' });
      expect(record).toMatchObject({
        searchType: SearchType.none,
        navigationMode: 'backButton',
        showTitle: false,
        showBanner: true,
        bannerNetworks: ['adMobBanner'],
        interstitialNetworks: ['adMobInterstitial'],
        gridColumns: 1,
        backgroundImage: null,
      });
      expect(record.icon).toEqual({
        codePoint: 0xf302,
        fontFamily: 'FontAwesome5_Solid',
        fontPackage: null,
        matchTextDirection: false,
      });
    }
  });

  it('gives the dashboard and About their records', () => {
    expect(dashboardActivity.value).toMatchObject({
      route: dashboardRoute,
      title: settings.displayName,
      searchType: SearchType.activityTags,
      navigationMode: 'none',
      barHeight: 56,
      gridColumns: 2,
    });
    expect(dashboardActivity.value.backgroundImage?.assetPath).toBe(
      'downloaded_assets/file_1634313804519.png',
    );
    expect(aboutActivity.value).toMatchObject({
      route: '/about',
      title: 'About',
      description: 'null',
      navigationMode: 'null',
      theme: null,
      showBanner: false,
      bannerNetworks: [],
      author: settings.authorName,
      developerPageUrl: settings.developerPageUrl,
    });
  });
});

describe('dashboard tiles', () => {
  it('shows the 24 galleries in registry order, each captioned with its picture count', () => {
    const tiles = dashboardActivity.value.tiles(activities.value);
    const records = galleries();
    expect(tiles).toHaveLength(24);
    tiles.forEach((tile, i) => {
      expect(tile).toBeInstanceOf(CaptionedTile);
      const captioned = tile as CaptionedTile;
      expect(captioned.tile.screen).toBe(records[i]);
      expect(captioned.caption).toBe('1');
      expect(captioned.tile.title).toBe(galleryRows[i].title);
      expect(captioned.tile.image).toBe(galleryRows[i].cover);
      expect(captioned.captionInsets).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
      expect(captioned.tile.margin).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
      expect(captioned.tileSize).toEqual({
        crossAxisCells: 2,
        mainAxisCells: 2,
        mainAxisExtent: null,
      });
      expect(captioned.tile.shape).toEqual({
        kind: 'roundedRectangle',
        borderRadius: 5,
        side: { width: 1, color: 0xff15473a, style: 'solid' },
      });
    });
  });

  it('has no tiles for the dashboard and About entries', () => {
    for (const entry of activities.value.slice(24)) {
      expect(entry.tilesByParentRoute.size).toBe(0);
      expect(() => entry.tileForDashboard(dashboardRoute)).toThrow();
    }
  });
});

describe('drawer content', () => {
  it('lists the dashboard, a divider and the galleries in the dashboard tiles order', () => {
    const drawer = appDrawer.value;
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['Header Title', '']);
    expect(drawer.items).toHaveLength(26);
    expect((drawer.items[0] as DrawerScreenEntry).screen).toBe(dashboardActivity.value);
    expect(drawer.items[1]).toEqual(new DrawerDivider(10, 1, 15, null, null));
    const drawerGalleries = drawer.items.slice(2).map((item) => (item as DrawerScreenEntry).screen);
    const tileGalleries = dashboardActivity.value
      .tiles(activities.value)
      .map((tile) => (tile as CaptionedTile).tile.screen);
    expect(drawerGalleries).toEqual(tileGalleries);
    expect(drawerGalleries.every((screen, i) => screen === tileGalleries[i])).toBe(true);
  });
});

describe('picture assets', () => {
  const images = (): [string, AssetImage][] => [
    ...galleryRows.flatMap((row): [string, AssetImage][] => [
      [row.route, row.picture],
      [row.route, row.cover],
    ]),
    ['', dashboardActivity.value.backgroundImage as AssetImage],
  ];

  it('name 49 distinct files of the asset path form, each required by the content', () => {
    const all = images();
    expect(new Set(all.map(([, img]) => img.assetPath)).size).toBe(49);
    for (const [route, img] of all) {
      const folder = route ? `${route.slice(1)}/` : '';
      expect(img.assetPath).toMatch(
        new RegExp(`^downloaded_assets/${folder}file_\\d{13}\\.(jpg|jpeg|png)$`),
      );
      expect(img.source).toBeTruthy();
    }
    const pictures = galleries().map((g) => pictureOf(g)[0].image);
    expect(pictures).toEqual(galleryRows.map((row) => row.picture));
  });

  it('exist on disk in the format their extension names', () => {
    for (const [, img] of images()) {
      const bytes = fs.readFileSync(path.join(assetsRoot, img.assetPath));
      const isPng = bytes
        .subarray(0, 8)
        .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      const isJpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
      expect([img.assetPath, img.assetPath.endsWith('.png') ? isPng : isJpeg]).toEqual([
        img.assetPath,
        true,
      ]);
    }
  });
});

describe('telemetry endpoint', () => {
  it('builds the endpoint from the settings and keeps the signing key out of its JSON form', () => {
    const endpoint = telemetryEndpoint.value;
    expect(endpoint).toMatchObject({
      baseUrl: settings.telemetryBaseUrl,
      appKey: settings.telemetryAppKey,
      signingKey: settings.telemetrySigningKey,
      enabled: true,
    });
    expect(endpoint.appKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(endpoint.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(JSON.stringify(endpoint)).not.toContain(endpoint.signingKey);
  });
});

describe('gallery themes', () => {
  it('are made when a gallery first reads its theme, not with the registry, and once each', () => {
    jest.isolateModules(() => {
      let made = 0;
      jest.doMock('@/model/theme/themes', () => {
        const actual = jest.requireActual('@/model/theme/themes');
        return {
          ...actual,
          createPhotoGalleryTheme: () => {
            made += 1;
            return actual.createPhotoGalleryTheme();
          },
        };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated with the mock
      const { activities: registry } = require('./registry') as typeof import('./registry');
      const records = registry.value
        .filter((e) => e.kind === 'photoGallery')
        .map((e) => e.activity);
      expect(records).toHaveLength(24);
      expect(made).toBe(0);
      const theme = records[0].theme;
      expect(theme).not.toBeNull();
      expect(records[0].theme).toBe(theme);
      expect(made).toBe(1);
      // Another gallery's theme is an object of its own, equal in value.
      expect(records[1].theme).not.toBe(theme);
      expect(records[1].theme).toEqual(theme);
      expect(records[0].equals(records[0])).toBe(true);
      expect(made).toBe(2);
    });
  });
});
