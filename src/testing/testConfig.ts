import type { AppConfig } from '@/model/config/AppConfig';
import { galleryRows } from '@/model/content/galleryRows';
import {
  AboutActivity,
  AboutActivityEntry,
  AppDrawer,
  DrawerDivider,
  DrawerScreenEntry,
  AssetPhotoGallerySource,
  CaptionedTile,
  DashboardActivity,
  DashboardActivityEntry,
  DashboardItem,
  edgeInsetsAll,
  GridTileStyle,
  IconGlyph,
  PhotoGalleryActivity,
  PhotoGalleryActivityEntry,
  PhotoGalleryItem,
  roundedRectangle,
  ScreenImageTile,
  SearchType,
  type ActivityEntry,
  type PhotoGalleryActivityFields,
} from '@/model/records';
import { appTheme } from '@/model/theme';
import { AdMobBannerUnit, AdMobInterstitialUnit } from '@/services/ads/units';
import { TelemetryEndpoint } from '@/model/records/TelemetryEndpoint';

export const testDashboardRoute = '/dashboard_1625639765_46f5b666f7';

/** Route of the n-th test gallery (1-based), in the generated route form. */
export function testGalleryRoute(n: number): string {
  return `/photogallery_${String(1000000000 + n)}_${n.toString(16).padStart(10, '0')}`;
}

/** A gallery record with one packaged picture; fields can be replaced. */
export function makeTestGallery(
  n: number,
  overrides: Partial<PhotoGalleryActivityFields> = {},
): PhotoGalleryActivity {
  const row = galleryRows[(n - 1) % galleryRows.length];
  return new PhotoGalleryActivity({
    route: testGalleryRoute(n),
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
    title: `Gallery ${n}`,
    searchType: SearchType.none,
    description: '',
    tags: ['photo', 'gallery', `picture${n}`],
    navigationMode: 'backButton',
    showTitle: false,
    appBarActions: [],
    theme: null,
    backgroundImage: null,
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    requiredPermissions: [],
    source: new AssetPhotoGallerySource([
      new PhotoGalleryItem(row.picture, 'Photo gallery', '', `picture${n}.jpg`),
    ]),
    gridColumns: 1,
    tileStyle: GridTileStyle.imageOnly,
    ...overrides,
  });
}

/** A registry entry for a gallery with its dashboard tile (no text styles). */
export function makeTestGalleryEntry(record: PhotoGalleryActivity): PhotoGalleryActivityEntry {
  const zero = edgeInsetsAll(0);
  const tile = new ScreenImageTile({
    screen: record,
    image:
      record.source instanceof AssetPhotoGallerySource
        ? record.source.items[0].image
        : galleryRows[0].cover,
    margin: zero,
    shape: roundedRectangle(5, { width: 1, color: 0xff15473a, style: 'solid' }),
    title: record.title,
  });
  const count = record.source instanceof AssetPhotoGallerySource ? record.source.items.length : 0;
  return new PhotoGalleryActivityEntry(
    record,
    new Map([[testDashboardRoute, new CaptionedTile(tile, String(count), zero)]]),
  );
}

function appDrawerOf(dashboard: DashboardActivity, galleries: readonly PhotoGalleryActivity[]) {
  return new AppDrawer('Header Title', '', [
    new DrawerScreenEntry(dashboard),
    new DrawerDivider(10, 1, 15),
    ...galleries.map((g) => new DrawerScreenEntry(g)),
  ]);
}

export interface TestConfigOptions {
  /** Number of galleries; 2 by default. */
  readonly galleries?: number;
  /** Adds one more gallery whose navigation mode is "drawer", listed last among the galleries. */
  readonly drawerScreen?: boolean;
  readonly overrides?: Partial<AppConfig>;
}

/**
 * A small configuration for tests: galleries, a dashboard showing them, the About page, one unit of
 * each ad kind and a telemetry endpoint on a host that does not exist.
 */
export function makeTestConfig(options: TestConfigOptions = {}): AppConfig {
  const count = options.galleries ?? 2;
  const galleries = Array.from({ length: count }, (_, i) => makeTestGallery(i + 1));
  if (options.drawerScreen) {
    galleries.push(
      makeTestGallery(count + 1, { navigationMode: 'drawer', title: 'Drawer gallery' }),
    );
  }
  const dashboard = new DashboardActivity({
    route: testDashboardRoute,
    icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid'),
    title: 'Test App',
    searchType: SearchType.activityTags,
    description: '',
    tags: [],
    navigationMode: 'none',
    showTitle: true,
    appBarActions: [],
    theme: null,
    backgroundImage: null,
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    requiredPermissions: [],
    barHeight: 56,
    items: galleries.map((g) => new DashboardItem(g.route, testDashboardRoute)),
    gridColumns: 2,
  });
  const about = new AboutActivity({
    route: '/about',
    icon: new IconGlyph(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: SearchType.none,
    description: 'null',
    tags: [],
    navigationMode: 'null',
    showTitle: true,
    appBarActions: [],
    theme: null,
    backgroundImage: null,
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    requiredPermissions: [],
    author: 'Test Author',
    developerPageUrl: 'https://example.com/developer',
  });
  const activities: ActivityEntry[] = [
    ...galleries.map(makeTestGalleryEntry),
    new DashboardActivityEntry(dashboard),
    new AboutActivityEntry(about),
  ];
  return {
    appName: 'Test App',
    versionName: '1.0.0',
    versionCode: 1011,
    applicationId: 'com.example.test',
    builderVersion: '2.38.2',
    activities,
    theme: appTheme.value,
    drawer: appDrawerOf(dashboard, galleries),
    interstitialAdUnits: [new AdMobInterstitialUnit('ca-app-pub-3940256099942544/1033173712')],
    bannerAdUnits: [new AdMobBannerUnit('ca-app-pub-3940256099942544/6300978111')],
    otherAdUnits: [],
    interstitialDelayMs: 120000,
    initialRoute: testDashboardRoute,
    telemetry: new TelemetryEndpoint(
      'https://telemetry.example.com',
      '00000000-0000-4000-8000-000000000000',
      '0a1b2c3d',
      true,
    ),
    screenViewHook: {
      enabled: false,
      firstCount: 0,
      secondCount: 0,
      applicationId: 'com.example.test',
      extra: '',
    },
    pushAppId: '00000000-0000-4000-8000-000000000001',
    crashReport: {
      builderAppNumber: '123456',
      dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.com/1',
    },
    ...options.overrides,
  };
}
