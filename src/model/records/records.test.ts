/*
 * Pins down when two records count as the same, how a dashboard collects its tiles from registry
 * entries, and which fixed values tiles and enumerations carry. The builders below make new
 * objects on every call, so an equality that holds cannot rest on shared references; a test shares
 * an object on purpose where identity decides. Dashboards, items and entries meet on route
 * strings: an item names a screen route and a parent route, the entry with that screen route is
 * picked, and its tile is read under the parent route.
 */
import { deepEqual } from '@/lib/equality';
import {
  AboutActivity,
  PhotoGalleryActivity,
  ProductActivity,
  type ActivityFields,
} from './Activity';
import { DashboardActivity, type TileSourceEntry } from './DashboardActivity';
import { AboutActivityEntry, PhotoGalleryActivityEntry } from './ActivityEntry';
import { AssetImage } from './AssetImage';
import { DashboardItem } from './DashboardItem';
import { GridTileStyle, SearchType } from './enums';
import { IconGlyph } from './IconGlyph';
import { AssetPhotoGallerySource, PhotoGalleryItem } from './photoGallery';
import {
  CaptionedTile,
  ImageTile,
  edgeInsetsAll,
  roundedRectangle,
  ScreenImageTile,
  type DashboardTile,
} from './tiles';

const image = (path: string, source = 1) => new AssetImage(path, source);

/**
 * Overrides are spread last, so they win even when the value is null. The defaults are rebuilt on
 * each call: two results have separate icons, tag arrays and background images with equal
 * contents.
 */
const common = (overrides: Partial<ActivityFields> = {}): ActivityFields => ({
  route: '/r',
  icon: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
  title: 'T',
  searchType: SearchType.none,
  description: '',
  tags: ['a', 'b'],
  navigationMode: 'backButton',
  showTitle: false,
  appBarActions: [],
  theme: null,
  backgroundImage: image('downloaded_assets/bg.png'),
  showBanner: true,
  bannerNetworks: ['adMobBanner'],
  interstitialNetworks: ['adMobInterstitial'],
  requiredPermissions: [],
  ...overrides,
});

const item = () =>
  new PhotoGalleryItem(image('downloaded_assets/g/file_1.png'), 'Photo gallery', '', 'x.png');

/**
 * The default source is built per call, so two galleries made without one are never equal. Tests
 * that compare galleries pass the same source to both; passing undefined keeps the default while
 * still giving overrides.
 */
function gallery(
  source = new AssetPhotoGallerySource([item()]),
  overrides: Partial<ActivityFields> = {},
) {
  return new PhotoGalleryActivity({
    ...common(overrides),
    source,
    gridColumns: 1,
    tileStyle: GridTileStyle.imageOnly,
  });
}

function dashboard(items: readonly DashboardItem[]) {
  return new DashboardActivity({
    ...common({ route: '/dash' }),
    barHeight: 56,
    items,
    gridColumns: 2,
  });
}

/**
 * Files one tile under `parentRoute`. Each call builds a new `ScreenImageTile`, which draws a
 * fresh key, so the tiles of two entries differ even for the same record.
 */
function galleryEntry(record: PhotoGalleryActivity, parentRoute = '/dash') {
  const tile = new ScreenImageTile({
    screen: record,
    image: image('downloaded_assets/cover.png'),
    margin: edgeInsetsAll(0),
    shape: roundedRectangle(5, { width: 1, color: 0xff15473a, style: 'solid' }),
    title: record.title,
  });
  return new PhotoGalleryActivityEntry(
    record,
    new Map([[parentRoute, new CaptionedTile(tile, '1', edgeInsetsAll(0))]]),
  );
}

describe('picture records', () => {
  const base = {
    path: 'downloaded_assets/g/file_1.png',
    title: 'Photo gallery',
    description: '',
    fileName: 'x.png',
  };
  const make = (v: typeof base, source = 1) =>
    new PhotoGalleryItem(image(v.path, source), v.title, v.description, v.fileName);

  it('are equal with the same title, description, image path and file name', () => {
    // Separate image objects, even with different module ids, name the same picture.
    expect(make(base).equals(make(base, 2))).toBe(true);
  });

  it.each([
    ['title', { title: 'Other' }],
    ['description', { description: 'd' }],
    ['image path', { path: 'downloaded_assets/g/file_2.png' }],
    ['file name', { fileName: 'y.png' }],
  ])('differ when the %s differs', (_, change) => {
    expect(make(base).equals(make({ ...base, ...change }))).toBe(false);
  });
});

describe('screen record equality', () => {
  it('compares gallery records by value but their sources by identity', () => {
    const source = new AssetPhotoGallerySource([item()]);
    // Equal-valued parts in separate objects: icon, tags, background image.
    expect(gallery(source).equals(gallery(source))).toBe(true);
    // The second source holds an equal picture, yet being another object is enough to make the
    // records differ.
    expect(gallery(source).equals(gallery(new AssetPhotoGallerySource([item()])))).toBe(false);
  });

  it('compares themes by value', () => {
    const source = new AssetPhotoGallerySource([item()]);
    const themeA = { colors: { primary: '#206150' }, fonts: ['Roboto'] };
    const themeB = { colors: { primary: '#206150' }, fonts: ['Roboto'] };
    // The cast lets a small plain object stand for a whole theme. Comparison by value needs only
    // whatever fields are there, nested ones included.
    const withTheme = (theme: object) =>
      gallery(source, { theme: theme as unknown as ActivityFields['theme'] });
    expect(withTheme(themeA).equals(withTheme(themeB))).toBe(true);
    expect(withTheme(themeA).equals(withTheme({ ...themeB, colors: { primary: '#000000' } }))).toBe(
      false,
    );
  });

  it.each<[string, Partial<ActivityFields>]>([
    ['route', { route: '/other' }],
    ['icon', { icon: new IconGlyph(0xf303, 'FontAwesome5_Solid') }],
    ['search type', { searchType: SearchType.activityTags }],
    ['description', { description: null }],
    ['tag order', { tags: ['b', 'a'] }],
    ['navigation mode', { navigationMode: 'drawer' }],
    ['background image', { backgroundImage: image('downloaded_assets/other.png') }],
    ['banner networks', { bannerNetworks: [] }],
  ])('tells gallery records apart by %s', (_, change) => {
    // Both records share this source. With one source each, every row would come out unequal
    // whatever its change did.
    const source = new AssetPhotoGallerySource([item()]);
    expect(gallery(source).equals(gallery(source, change))).toBe(false);
  });

  it('never equates records of different kinds', () => {
    const about = new AboutActivity({ ...common(), author: 'A', developerPageUrl: 'https://a' });
    const product = new ProductActivity({ ...common(), productId: 'A' });
    expect(about.equals(product)).toBe(false);
    expect(product.equals(about)).toBe(false);
    // The spread copies the fields but not the prototype, so a plain object with the same values
    // is still not an `AboutActivity`.
    expect(about.equals({ ...about })).toBe(false);
  });

  it('leaves the developer page address out of About equality, but not the author', () => {
    const about = (author: string, url: string) =>
      new AboutActivity({ ...common(), author, developerPageUrl: url });
    expect(about('A', 'https://a').equals(about('A', 'https://b'))).toBe(true);
    expect(about('A', 'https://a').equals(about('B', 'https://a'))).toBe(false);
  });

  it('compares dashboard items by identity and leaves the tile cache out', () => {
    const items = [new DashboardItem('/r', '/dash')];
    const filled = dashboard(items);
    // Fills the cache of one record only: the item's '/r' is the gallery's default route and
    // '/dash' the entry's default parent. The next check compares it with a record whose cache is
    // still null.
    filled.tiles([galleryEntry(gallery())]);
    expect(filled.equals(dashboard(items))).toBe(true);
    expect(dashboard(items).equals(dashboard([new DashboardItem('/r', '/dash')]))).toBe(false);
  });

  it('builds product records with the product page values', () => {
    const product = ProductActivity.forProduct('Mug', 'gid://shopify/Product/1');
    expect(product).toMatchObject({
      route: '/shopifyproduct',
      title: 'Mug',
      productId: 'gid://shopify/Product/1',
      searchType: SearchType.none,
      description: null,
      navigationMode: null,
      theme: null,
      showBanner: false,
    });
    expect(deepEqual(product.icon, new IconGlyph(0xe59c, 'MaterialIcons', null, false))).toBe(true);
    expect(product.equals(ProductActivity.forProduct('Mug', 'gid://shopify/Product/2'))).toBe(
      false,
    );
  });
});

describe('dashboard tile cache', () => {
  it('looks the tiles up once, in item order, and returns the same list afterwards', () => {
    const first = gallery(undefined, { route: '/g1' });
    const second = gallery(undefined, { route: '/g2' });
    const entries = [galleryEntry(first), galleryEntry(second)];
    // Passes each lookup on to the real entry, so the mock counts calls while the tiles stay
    // genuine.
    const lookups = jest.fn((entry: TileSourceEntry, route: string) =>
      entry.tileForDashboard(route),
    );
    const spied: TileSourceEntry[] = entries.map((entry) => ({
      activity: entry.activity,
      tileForDashboard: (route: string) => lookups(entry, route),
    }));
    // Items in the opposite order to the registry: the items decide the order.
    const record = dashboard([
      new DashboardItem('/g2', '/dash'),
      new DashboardItem('/g1', '/dash'),
    ]);
    expect(record.tileCache).toBeNull();

    const tiles = record.tiles(spied);
    // The expected tiles are read from the unwrapped entries, which keeps these reads out of the
    // mock's count. Item '/g2' comes first and matches `entries[1]`, so that tile leads.
    expect(tiles).toEqual([
      entries[1].tileForDashboard('/dash'),
      entries[0].tileForDashboard('/dash'),
    ]);
    expect(lookups.mock.calls.map(([, route]) => route)).toEqual(['/dash', '/dash']);

    expect(record.tiles(spied)).toBe(tiles);
    // An empty registry could supply neither screen. Getting the list back shows that a filled
    // cache is returned without consulting the argument.
    expect(record.tiles([])).toBe(tiles);
    expect(record.tileCache).toBe(tiles);
    expect(lookups).toHaveBeenCalledTimes(2);
  });

  it('takes the first registry entry with the target route', () => {
    const record = gallery(undefined, { route: '/g1' });
    // Two entries for one route hold tiles with different keys, so the identity check below can
    // tell which was taken.
    const [a, b] = [galleryEntry(record), galleryEntry(record)];
    expect(dashboard([new DashboardItem('/g1', '/dash')]).tiles([a, b])[0]).toBe(
      a.tileForDashboard('/dash'),
    );
  });

  it('fails on an item whose screen is not in the registry and caches nothing', () => {
    const record = dashboard([new DashboardItem('/missing', '/dash')]);
    // The only entry has route '/r'. A string given to `toThrow` needs to appear somewhere in the
    // message, so this requires the error to name the absent route.
    expect(() => record.tiles([galleryEntry(gallery())])).toThrow('/missing');
    expect(record.tileCache).toBeNull();
  });
});

describe('registry entries', () => {
  it('answer the tile filed under a dashboard route', () => {
    const entry = galleryEntry(gallery(), '/dash');
    const tile: DashboardTile = entry.tileForDashboard('/dash');
    expect(tile.kind).toBe('captioned');
    expect(tile.tileSize).toBe((tile as CaptionedTile).tile.tileSize);
    expect(tile.tileSize).toEqual({ crossAxisCells: 2, mainAxisCells: 2, mainAxisExtent: null });
  });

  it('fail clearly for a parent route without a tile', () => {
    expect(() => galleryEntry(gallery(), '/dash').tileForDashboard('/elsewhere')).toThrow(
      'Screen "/r" has no tile for the dashboard "/elsewhere"',
    );
    // This entry is built from a record alone, with no tile map, so even '/dash' has no tile to
    // answer with.
    const about = new AboutActivityEntry(
      new AboutActivity({
        ...common({ route: '/about' }),
        author: 'A',
        developerPageUrl: 'https://a',
      }),
    );
    expect(() => about.tileForDashboard('/dash')).toThrow('/about');
  });
});

describe('enumerations', () => {
  it('have their text forms', () => {
    // `String` uses each value's own text conversion, so a member turned into a bare number would
    // fail here.
    expect([SearchType.none, SearchType.activityTags, GridTileStyle.imageOnly].map(String)).toEqual(
      ['SearchType.none', 'SearchType.activityTags', 'GridTileStyle.imageOnly'],
    );
  });
});

describe('image tiles', () => {
  const fields = {
    margin: edgeInsetsAll(0),
    shape: roundedRectangle(5, { width: 1, color: 0xff15473a, style: 'solid' as const }),
    image: image('downloaded_assets/cover.png'),
    title: 'T',
  };

  it('get a fresh key unless one is given, and the fixed card values', () => {
    // Keys come from a counter shared by the whole module, so the test checks that they differ and
    // not which numbers they carry.
    const [a, b] = [new ImageTile(fields), new ImageTile(fields)];
    expect(a.key).not.toBe(b.key);
    expect(new ImageTile({ ...fields, key: 'k' }).key).toBe('k');
    expect(a).toMatchObject({
      subtitle: '',
      cardColor: 0xffb5daea,
      footerColor: 0x00f1f7f5,
      titleStyle: null,
      onTap: null,
    });
    expect(a.tileSize).toBe(b.tileSize);
  });
});
