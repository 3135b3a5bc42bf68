import { lazy, type Lazy } from '@/lib/lazy';
import { loadFontStyle } from '@/platform/fonts';
import { createPhotoGalleryTheme, type AppTheme, type TextStyleSpec } from '@/model/theme';
import { PhotoGalleryActivity } from '@/model/records/Activity';
import { PhotoGalleryActivityEntry } from '@/model/records/ActivityEntry';
import { GridTileStyle, SearchType } from '@/model/records/enums';
import { IconGlyph } from '@/model/records/IconGlyph';
import { AssetPhotoGallerySource, PhotoGalleryItem } from '@/model/records/photoGallery';
import {
  CaptionedTile,
  edgeInsetsAll,
  roundedRectangle,
  ScreenImageTile,
} from '@/model/records/tiles';
import { dashboardRoute } from './routes';
import { galleryRows, type GalleryRow } from './galleryRows';

/** The picture's file name without its extension: the gallery's fourth keyword. */
export function fileNameStem(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

/** Lato bold in black at size 0: the tile's title and caption are not drawn. */
function tileTextStyle(): TextStyleSpec {
  return loadFontStyle('Lato', {
    inherit: true,
    fontWeight: '700',
    fontStyle: 'normal',
    color: 0xff000000,
    fontSize: 0,
  });
}

/** Each gallery's own theme; separate objects of equal value. */
export const photoGalleryTheme: readonly Lazy<AppTheme>[] = galleryRows.map((row, i) =>
  lazy(`photoGalleryTheme${i + 1}`, () => createPhotoGalleryTheme()),
);

function createGalleryActivity(row: GalleryRow, theme: Lazy<AppTheme>): PhotoGalleryActivity {
  const picture = new PhotoGalleryItem(row.picture, 'Photo gallery', '', row.fileName);
  return new PhotoGalleryActivity({
    route: row.route,
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid', null, false),
    title: row.title,
    searchType: SearchType.none,
    description: '',
    tags: ['photo', 'gallery', 'Photo gallery', fileNameStem(row.fileName)],
    navigationMode: 'backButton',
    showTitle: false,
    appBarActions: [],
    // Made when the gallery's page first reads it, not with the registry.
    theme,
    backgroundImage: null,
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    requiredPermissions: [],
    source: new AssetPhotoGallerySource([picture]),
    gridColumns: 1,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/** Each gallery's record, holding its one picture. */
export const photoGalleryActivity: readonly Lazy<PhotoGalleryActivity>[] = galleryRows.map(
  (row, i) =>
    lazy(`photoGalleryActivity${i + 1}`, () => createGalleryActivity(row, photoGalleryTheme[i])),
);

function createGalleryEntry(
  row: GalleryRow,
  record: Lazy<PhotoGalleryActivity>,
): PhotoGalleryActivityEntry {
  const activity = record.value;
  const zero = edgeInsetsAll(0);
  const shape = roundedRectangle(5.0, { width: 1.0, color: 0xff15473a, style: 'solid' });
  const subtitleStyle = tileTextStyle();
  const titleStyle = tileTextStyle();
  const tile = new ScreenImageTile({
    screen: activity,
    image: row.cover,
    margin: zero,
    shape,
    subtitleStyle,
    title: row.title,
    titleStyle,
  });
  const pictureCount =
    activity.source instanceof AssetPhotoGallerySource ? activity.source.items.length : 0;
  const captioned = new CaptionedTile(tile, String(pictureCount), zero);
  return new PhotoGalleryActivityEntry(activity, new Map([[dashboardRoute, captioned]]));
}

/** Each gallery's registry entry, with its tile filed under the dashboard's route. */
export const photoGalleryActivityEntry: readonly Lazy<PhotoGalleryActivityEntry>[] =
  galleryRows.map((row, i) =>
    lazy(`photoGalleryActivityEntry${i + 1}`, () =>
      createGalleryEntry(row, photoGalleryActivity[i]),
    ),
  );
