import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Size } from './scaleState';

/** The strip between two pages while swiping, as a share of the page width. */
export const pageGapFraction = 0.1;

export interface ZoomPagerProps {
  readonly count: number;
  readonly initialIndex: number;
  /** The page the owner shows; the pager reports changes through `onIndexChange`. */
  readonly currentIndex: number;
  /** Off while the picture in the middle is zoomed: a drag then pans the picture. */
  readonly pagingEnabled: boolean;
  readonly backgroundColor: string;
  /** The strip between two pages as a share of the page width; `pageGapFraction` unless told. */
  readonly pageGap?: number;
  readonly onIndexChange: (index: number) => void;
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
  readonly renderPage: (page: PagerPage) => ReactElement;
}

export interface PagerPage {
  readonly index: number;
  readonly size: Size;
  /** Whether it is the page in the middle. */
  readonly active: boolean;
  /** Moves the pager to another page. */
  readonly goTo: (index: number) => void;
}

const settleMs = 250;
/**
 * How far a finger may travel and still tap: past it the touch is a swipe, a drag or a pinch, which
 * never toggles the chrome or zooms, also where nothing pages (one picture, a zoomed one, a drag
 * across the strip's axis).
 */
export const tapSlop = 10;

/**
 * A horizontal pager of full-screen pages with a gap between them. A drag pages, a tap and a double
 * tap go to the owner; the pages are built only near the one in the middle.
 */
export function ZoomPager({
  count,
  initialIndex,
  currentIndex,
  pagingEnabled,
  backgroundColor,
  pageGap = pageGapFraction,
  onIndexChange,
  onTap,
  onDoubleTap,
  renderPage,
}: ZoomPagerProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const gap = size.width * pageGap;
  const stride = size.width + gap;
  const scroll = useSharedValue(0);
  const start = useSharedValue(0);
  const last = Math.max(0, count - 1);

  // A new page width (a rotation) keeps the same page in the middle.
  useEffect(() => {
    cancelAnimation(scroll);
    scroll.set(currentIndex * stride);
    // Only a change of width moves the strip; index changes come from the strip itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stride]);

  useAnimatedReaction(
    () => (stride > 0 ? Math.round(scroll.get() / stride) : initialIndex),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(onIndexChange, page);
    },
    [stride, onIndexChange],
  );

  const goTo = useCallback(
    (index: number) => {
      const target = Math.min(Math.max(index, 0), last);
      scroll.set(withTiming(target * stride, { duration: settleMs }));
    },
    [scroll, stride, last],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('viewer-pan')
      .enabled(pagingEnabled && count > 1)
      .activeOffsetX([-10, 10])
      .onStart(() => {
        'worklet';
        cancelAnimation(scroll);
        start.set(scroll.get());
      })
      .onUpdate((event) => {
        'worklet';
        const to = start.get() - event.translationX;
        scroll.set(Math.min(Math.max(to, 0), last * stride));
      })
      .onEnd((event) => {
        'worklet';
        const from = Math.round(start.get() / stride);
        // A fling carries on to the next page even when it moved less than half a page.
        const projected = scroll.get() - event.velocityX * 0.2;
        const nearest = Math.round(projected / stride);
        const target = Math.min(Math.max(nearest, from - 1, 0), from + 1, last);
        scroll.set(withTiming(target * stride, { duration: settleMs }));
      });
    const doubleTap = Gesture.Tap()
      .withTestId('viewer-double-tap')
      .numberOfTaps(2)
      .maxDistance(tapSlop)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onDoubleTap();
      });
    const tap = Gesture.Tap()
      .withTestId('viewer-tap')
      .numberOfTaps(1)
      .maxDistance(tapSlop)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap();
      });
    return Gesture.Race(pan, Gesture.Exclusive(doubleTap, tap));
  }, [pagingEnabled, count, last, stride, scroll, start, onTap, onDoubleTap]);

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -scroll.get() }] }));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="viewer-pager"
        style={[styles.fill, { backgroundColor }]}
        onLayout={onLayout}
        collapsable={false}
      >
        {size.width > 0 ? (
          <Animated.View style={[styles.strip, { width: count * stride }, stripStyle]}>
            {Array.from({ length: count }, (_, index) => (
              <View
                key={String(index)}
                style={{ width: size.width, height: size.height, marginRight: gap }}
              >
                {Math.abs(index - currentIndex) <= 1
                  ? renderPage({ index, size, active: index === currentIndex, goTo })
                  : null}
              </View>
            ))}
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, bottom: 0, flexDirection: 'row' },
});
