export interface ScrollPosition {
  readonly offset: number;
  /** Content length minus viewport length, never below 0. */
  readonly maxExtent: number;
  /** The offset of the scroll event before this one. */
  readonly previousOffset: number;
}

export function scrollPositionOf(
  offset: number,
  contentLength: number,
  viewportLength: number,
  previousOffset: number,
): ScrollPosition {
  return { offset, maxExtent: Math.max(0, contentLength - viewportLength), previousOffset };
}

/**
 * Whether a scroll reached the very end of the grid while the user moved toward it. An overscroll
 * (the bounce past either end) does not count.
 */
export function reachedEndScrollingForward(position: ScrollPosition): boolean {
  const { offset, maxExtent, previousOffset } = position;
  // Layouts land on fractional pixels: within half a pixel of the end is the end.
  const atEnd = offset >= maxExtent - 0.5;
  const inRange = offset >= 0 && offset <= maxExtent + 0.5;
  return atEnd && inRange && offset > previousOffset;
}
