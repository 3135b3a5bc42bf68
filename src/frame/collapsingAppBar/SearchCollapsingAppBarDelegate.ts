import type { ReactNode } from 'react';

import type { VisibleActions } from '@/frame/appbar/actions';

export const collapsingToolbarHeight = 56;

/** The elevation an elevated bar shows when it was given none. */
export const defaultCollapsingElevation = 4.0;

/** How a floating header snaps back into view; this app's bars never snap. */
export type SnapConfiguration = null;

export interface SearchCollapsingAppBarDelegateFields {
  /** The status-bar inset the bar reserves above its toolbar. */
  readonly topInset: number;
  readonly collapsedExtent: number;
  /** Height below the top inset when fully expanded; null for the toolbar height. */
  readonly expandedExtent: number | null;
  readonly implyLeading: boolean;
  readonly title: string | null;
  readonly actionViews: VisibleActions;
  readonly flexibleSpace: ReactNode;
  /** Null for the default elevation. */
  readonly elevation: number | null;
  readonly alwaysElevated: boolean;
  readonly floating: boolean;
  readonly snapConfiguration: SnapConfiguration;
  /** The mounted bar that made the delegate; a remounted bar rebuilds its header. */
  readonly owner: object;
  readonly onSearchChanged: (query: string) => void;
}

/** What the header shows at one shrink offset. */
export interface HeaderFrame {
  readonly extraToolbarHeight: number;
  /** 1 fully shown, 0 fully faded: the title, leading button and actions fade with it. */
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

/** The header's full height: the expanded extent below the inset, never less than collapsed. */
export function collapsingMaxExtent(
  topInset: number,
  expandedExtent: number | null,
  collapsedExtent: number = collapsingToolbarHeight + topInset,
): number {
  return Math.max(topInset + (expandedExtent ?? collapsingToolbarHeight), collapsedExtent);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The extents and the per-offset look of the collapsing bar's header. Made anew on every render of the
 * bar; `shouldRebuild` says whether the header content must render again.
 */
export class SearchCollapsingAppBarDelegate implements SearchCollapsingAppBarDelegateFields {
  readonly toolbarHeight = collapsingToolbarHeight;
  readonly topInset: number;
  readonly collapsedExtent: number;
  readonly expandedExtent: number | null;
  readonly implyLeading: boolean;
  readonly title: string | null;
  readonly actionViews: VisibleActions;
  readonly flexibleSpace: ReactNode;
  readonly elevation: number | null;
  readonly alwaysElevated: boolean;
  readonly floating: boolean;
  readonly snapConfiguration: SnapConfiguration;
  readonly owner: object;
  readonly onSearchChanged: (query: string) => void;

  constructor(fields: SearchCollapsingAppBarDelegateFields) {
    this.topInset = fields.topInset;
    this.collapsedExtent = fields.collapsedExtent;
    this.expandedExtent = fields.expandedExtent;
    this.implyLeading = fields.implyLeading;
    this.title = fields.title;
    this.actionViews = fields.actionViews;
    this.flexibleSpace = fields.flexibleSpace;
    this.elevation = fields.elevation;
    this.alwaysElevated = fields.alwaysElevated;
    this.floating = fields.floating;
    this.snapConfiguration = fields.snapConfiguration;
    this.owner = fields.owner;
    this.onSearchChanged = fields.onSearchChanged;
  }

  get minExtent(): number {
    return this.collapsedExtent;
  }

  get maxExtent(): number {
    return collapsingMaxExtent(this.topInset, this.expandedExtent, this.minExtent);
  }

  /**
   * False only when everything the header shows is the same; views and lists compare by identity.
   * The query callback takes no part: the header always calls the latest one.
   */
  shouldRebuild(old: SearchCollapsingAppBarDelegate): boolean {
    return !(
      this.implyLeading === old.implyLeading &&
      this.title === old.title &&
      this.actionViews === old.actionViews &&
      this.flexibleSpace === old.flexibleSpace &&
      this.elevation === old.elevation &&
      this.expandedExtent === old.expandedExtent &&
      this.topInset === old.topInset &&
      this.floating === old.floating &&
      this.owner === old.owner &&
      this.snapConfiguration === old.snapConfiguration &&
      this.alwaysElevated === old.alwaysElevated
    );
  }

  get extraToolbarHeight(): number {
    return Math.max(this.minExtent - this.topInset - collapsingToolbarHeight, 0);
  }

  /** The shrink offset at which the toolbar has fully faded; it starts fading 56 before. */
  get toolbarFadedAt(): number {
    return this.maxExtent - this.topInset - this.extraToolbarHeight;
  }

  frameAt(shrinkOffset: number, overlapsContent: boolean): HeaderFrame {
    const toolbarOpacity = clamp(
      (this.toolbarFadedAt - shrinkOffset) / collapsingToolbarHeight,
      0,
      1,
    );
    return {
      extraToolbarHeight: this.extraToolbarHeight,
      toolbarOpacity,
      currentExtent: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      elevation:
        this.alwaysElevated || overlapsContent
          ? (this.elevation ?? defaultCollapsingElevation)
          : 0.0,
    };
  }
}

/** Where a header that scrolls with the content (neither pinned nor floating) sits. */
export interface ScrollingHeaderGeometry {
  readonly shrinkOffset: number;
  /** The height the header is laid out at. */
  readonly childExtent: number;
  /** How much of it is still on screen. */
  readonly paintExtent: number;
  /** The header's top edge relative to the top of the scroll view; 0 or less. */
  readonly top: number;
}

/**
 * A scrolling header first shrinks from its maximum to its minimum extent in place, then scrolls away
 * whole; pulling beyond the top (negative offsets) leaves it at the top.
 */
export function scrollingHeaderGeometry(
  minExtent: number,
  maxExtent: number,
  scrollOffset: number,
): ScrollingHeaderGeometry {
  const offset = Math.max(0, scrollOffset);
  const shrinkOffset = Math.min(offset, maxExtent);
  const childExtent = Math.max(minExtent, maxExtent - shrinkOffset);
  const paintExtent = Math.max(0, maxExtent - offset);
  return { shrinkOffset, childExtent, paintExtent, top: paintExtent - childExtent };
}
