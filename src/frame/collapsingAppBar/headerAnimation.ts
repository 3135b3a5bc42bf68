import { collapsingToolbarHeight } from './SearchCollapsingAppBarDelegate';

/** A clamped piecewise-linear map, the form an animated interpolation takes. */
export interface LinearRange {
  readonly inputRange: readonly [number, number];
  readonly outputRange: readonly [number, number];
}

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
  /** The shrink offset at which the toolbar has fully faded. */
  readonly toolbarFadedAt: number;
}

/**
 * The header's movement and fade as maps of the content's scroll offset, so they can run on the UI
 * thread. The header box (as tall as the maximum extent, clipped) moves up with the scroll until it
 * is gone; its content moves back down while the header shrinks, so that the toolbar stays at the top
 * of the visible part.
 */
export interface HeaderAnimationRanges {
  readonly boxTop: LinearRange;
  /** Null when the header cannot shrink (equal extents). */
  readonly contentShift: LinearRange | null;
  readonly toolbarOpacity: LinearRange;
}

export function headerAnimationRanges({
  minExtent,
  maxExtent,
  toolbarFadedAt,
}: HeaderExtents): HeaderAnimationRanges {
  const shrinkable = maxExtent - minExtent;
  return {
    boxTop: { inputRange: [0, maxExtent], outputRange: [0, -maxExtent] },
    contentShift:
      shrinkable > 0 ? { inputRange: [0, shrinkable], outputRange: [0, shrinkable] } : null,
    toolbarOpacity: {
      inputRange: [toolbarFadedAt - collapsingToolbarHeight, toolbarFadedAt],
      outputRange: [1, 0],
    },
  };
}

/** What an animated interpolation with clamping gives for `x`. */
export function evaluateRange({ inputRange, outputRange }: LinearRange, x: number): number {
  const [a, b] = inputRange;
  const [p, q] = outputRange;
  if (x <= a) return p;
  if (x >= b) return q;
  return p + ((x - a) / (b - a)) * (q - p);
}
