import { useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface FloatingSearchAppBarProps {
  /** The scroll offset of the content under the header. */
  readonly scrollOffset: Animated.Value;
  readonly maxExtent: number;
  /** Renders the header at the offset it should show. */
  readonly children: (offset: Animated.AnimatedNode) => ReactNode;
}

/**
 * Wraps the header of a floating bar: the header follows the scroll deltas rather than the offset,
 * so it comes back as soon as the user scrolls toward the top, wherever the content is. Bars never
 * snap here, so a stopped scroll leaves the header where it is.
 */
export function FloatingSearchAppBar({
  scrollOffset,
  maxExtent,
  children,
}: FloatingSearchAppBarProps) {
  const offset = useMemo(
    () => Animated.diffClamp(scrollOffset, 0, maxExtent),
    [scrollOffset, maxExtent],
  );
  return <>{children(offset)}</>;
}
