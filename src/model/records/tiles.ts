import type { Argb, BorderSide, RoundedRectangleShape, TextStyleSpec } from '@/model/theme';
import type { Activity } from './Activity';
import type { AssetImage } from './AssetImage';

/** A tile's size in grid cells; a cell is as tall as a column is wide. */
export class TileSize {
  constructor(
    readonly crossAxisCells: number,
    readonly mainAxisCells: number,
    /** A fixed height replacing the cell count; null when the cells decide. */
    readonly mainAxisExtent: number | null = null,
  ) {}
}

/** Every image tile spans two columns and is as tall as it is wide. */
export const imageTileSize = new TileSize(2, 2.0, null);

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

/** The card shape of a tile: a rounded rectangle with a border. */
export function roundedRectangle(radius: number, side: BorderSide): RoundedRectangleShape {
  return { kind: 'roundedRectangle', borderRadius: radius, side };
}

export const tileCardColor: Argb = 0xffb5daea;
/** Alpha 0: the footer is fully transparent. */
export const tileFooterColor: Argb = 0x00f1f7f5;

let lastTileKey = 0;
function freshTileKey(): string {
  lastTileKey += 1;
  return `tile-${lastTileKey}`;
}

export interface ImageTileFields {
  /** Identity key; a fresh one is made when none is given. */
  readonly key?: string;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly image: AssetImage;
  readonly title: string;
  readonly titleStyle?: TextStyleSpec | null;
  readonly subtitleStyle?: TextStyleSpec | null;
  readonly onTap?: (() => void) | null;
}

/** The card fields that both image tile kinds share. */
abstract class BaseImageTile {
  abstract readonly kind: 'image' | 'screenImage';
  readonly key: string;
  readonly tileSize: TileSize = imageTileSize;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColor: Argb = tileCardColor;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string = '';
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly footerColor: Argb = tileFooterColor;
  readonly onTap: (() => void) | null;

  constructor(fields: ImageTileFields) {
    this.key = fields.key ?? freshTileKey();
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle ?? null;
    this.subtitleStyle = fields.subtitleStyle ?? null;
    this.onTap = fields.onTap ?? null;
  }
}

/** A picture card with a title footer. */
export class ImageTile extends BaseImageTile {
  readonly kind = 'image';
}

/** An image tile bound to a screen: a tap opens that screen. */
export class ScreenImageTile extends BaseImageTile {
  readonly kind = 'screenImage';
  readonly screen: Activity;

  constructor(fields: Omit<ImageTileFields, 'onTap'> & { readonly screen: Activity }) {
    super(fields);
    this.screen = fields.screen;
  }
}

/** An image tile with a caption laid over its top-left corner. */
export class CaptionedTile {
  readonly kind = 'captioned';

  constructor(
    readonly tile: ScreenImageTile,
    readonly caption: string,
    readonly captionInsets: EdgeInsets,
  ) {}

  /** The inner tile's own size object. */
  get tileSize(): TileSize {
    return this.tile.tileSize;
  }
}

/** Everything the dashboard lays out. */
export type DashboardTile = ImageTile | ScreenImageTile | CaptionedTile;
