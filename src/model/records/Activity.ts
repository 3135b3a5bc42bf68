import type { Lazy } from '@/lib/lazy';
import type { AppTheme } from '@/model/theme';
import type { AssetImage } from './AssetImage';
import { GridTileStyle, SearchType } from './enums';
import { fieldEquals } from './fieldEquals';
import { IconGlyph } from './IconGlyph';
import type { PhotoGallerySource } from './photoGallery';

/** An app-bar action of a screen. The shell defines the actions; records only carry them. */
export type AppBarActionRef = object;

/** A runtime permission a screen asks for before it opens (none in this app). */
export type RuntimePermission = string;

export type ActivityKind = 'dashboard' | 'photoGallery' | 'about' | 'product';

/** The fields every screen record has, in declaration order. */
export interface ActivityFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  /** Second line of the screen's search result; null shows none. */
  readonly description: string | null;
  readonly tags: readonly string[];
  /** "drawer", "none", or any other text (including "null") for the automatic leading button. */
  readonly navigationMode: string | null;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarActionRef[];
  /** The page's theme; null means the app theme. A lazy theme is made when first read. */
  readonly theme: AppTheme | null | Lazy<AppTheme>;
  readonly backgroundImage: AssetImage | null;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly requiredPermissions: readonly RuntimePermission[];
}

function isLazyTheme(theme: ActivityFields['theme']): theme is Lazy<AppTheme> {
  return theme !== null && 'value' in theme && 'name' in theme;
}

/** The immutable record of one screen. Records compare by value through `equals`. */
export abstract class Activity implements ActivityFields {
  abstract readonly kind: ActivityKind;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description: string | null;
  readonly tags: readonly string[];
  readonly navigationMode: string | null;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarActionRef[];
  readonly theme!: AppTheme | null;
  readonly backgroundImage: AssetImage | null;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly requiredPermissions: readonly RuntimePermission[];

  protected constructor(fields: ActivityFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.description = fields.description;
    this.tags = fields.tags;
    this.navigationMode = fields.navigationMode;
    this.showTitle = fields.showTitle;
    this.appBarActions = fields.appBarActions;
    // An own, enumerable property either way, so records compare and print alike; a lazy theme is
    // read through on first use (most screens' themes are never needed before they open).
    const theme = fields.theme;
    Object.defineProperty(this, 'theme', {
      enumerable: true,
      ...(isLazyTheme(theme) ? { get: () => theme.value } : { value: theme, writable: false }),
    });
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.requiredPermissions = fields.requiredPermissions;
  }

  /** Same kind and equal equality lists. */
  abstract equals(other: unknown): boolean;

  /** The fields shared by every kind, in their order. */
  protected commonEquals(other: Activity): boolean {
    return (
      this.route === other.route &&
      fieldEquals(this.icon, other.icon) &&
      this.title === other.title &&
      this.searchType === other.searchType &&
      this.description === other.description &&
      fieldEquals(this.tags, other.tags) &&
      this.navigationMode === other.navigationMode &&
      this.showTitle === other.showTitle &&
      fieldEquals(this.appBarActions, other.appBarActions) &&
      fieldEquals(this.theme, other.theme) &&
      fieldEquals(this.backgroundImage, other.backgroundImage) &&
      this.showBanner === other.showBanner &&
      fieldEquals(this.bannerNetworks, other.bannerNetworks) &&
      fieldEquals(this.interstitialNetworks, other.interstitialNetworks) &&
      fieldEquals(this.requiredPermissions, other.requiredPermissions)
    );
  }
}

export interface PhotoGalleryActivityFields extends ActivityFields {
  readonly source: PhotoGallerySource;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
}

export class PhotoGalleryActivity extends Activity {
  readonly kind = 'photoGallery';
  readonly source: PhotoGallerySource;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: PhotoGalleryActivityFields) {
    super(fields);
    this.source = fields.source;
    this.gridColumns = fields.gridColumns;
    this.tileStyle = fields.tileStyle;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PhotoGalleryActivity &&
      this.source === other.source &&
      this.gridColumns === other.gridColumns &&
      this.tileStyle === other.tileStyle &&
      this.commonEquals(other)
    );
  }
}

export interface AboutActivityFields extends ActivityFields {
  readonly author: string;
  readonly developerPageUrl: string;
}

export class AboutActivity extends Activity {
  readonly kind = 'about';
  readonly author: string;
  /** Opened by the About page's developer button; takes no part in equality. */
  readonly developerPageUrl: string;

  constructor(fields: AboutActivityFields) {
    super(fields);
    this.author = fields.author;
    this.developerPageUrl = fields.developerPageUrl;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AboutActivity && this.author === other.author && this.commonEquals(other)
    );
  }
}

export interface ProductActivityFields extends ActivityFields {
  readonly productId: string;
}

export const productRoute = '/shopifyproduct';

/** The page of one shop product; made when a search hit for a product is opened, never generated. */
export class ProductActivity extends Activity {
  readonly kind = 'product';
  readonly productId: string;

  constructor(fields: ProductActivityFields) {
    super(fields);
    this.productId = fields.productId;
  }

  /**
   * The record a product search hit opens; `search` gives a searchable product the description and
   * keywords search matches.
   */
  static forProduct(
    title: string,
    productId: string,
    search: { readonly description: string | null; readonly tags: readonly string[] } = {
      description: null,
      tags: [],
    },
  ): ProductActivity {
    return new ProductActivity({
      route: productRoute,
      icon: new IconGlyph(0xe59c, 'MaterialIcons', null, false),
      title,
      searchType: SearchType.none,
      description: search.description,
      tags: search.tags,
      navigationMode: null,
      showTitle: true,
      appBarActions: [],
      theme: null,
      backgroundImage: null,
      showBanner: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      requiredPermissions: [],
      productId,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductActivity &&
      this.commonEquals(other) &&
      this.productId === other.productId
    );
  }
}
