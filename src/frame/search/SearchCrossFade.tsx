import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromAccessibility, useInert, useReduceMotion } from '@/kit/a11y';

export const crossFadeDuration = 200;

export interface SearchCrossFadeProps {
  /** The page's own content; it stays mounted throughout, so it keeps its state and scroll offset. */
  readonly content: ReactNode;
  /** The search results view, mounted while it shows or fades. */
  readonly results: ReactNode;
  readonly showResults: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Fades between a page's content and its search results over 200 ms, linearly, both filling the area.
 * The incoming child lies on top; the outgoing one takes no touches, no focus and is hidden from
 * assistive technology. With reduced motion asked for, the switch is immediate.
 */
export function SearchCrossFade({ content, results, showResults, style }: SearchCrossFadeProps) {
  const reduceMotion = useReduceMotion();
  const [progress] = useState(() => new Animated.Value(showResults ? 1 : 0));
  const [resultsMounted, setResultsMounted] = useState(showResults);
  // Mounted as soon as they are to show; unmounted once they have faded out.
  if (showResults && !resultsMounted) setResultsMounted(true);
  // Without motion there is nothing to wait for.
  if (!showResults && resultsMounted && reduceMotion) setResultsMounted(false);
  const contentView = useRef<View>(null);
  const resultsView = useRef<View>(null);
  useInert(contentView, showResults);
  useInert(resultsView, resultsMounted && !showResults);

  useEffect(() => {
    if (reduceMotion) {
      progress.stopAnimation();
      progress.setValue(showResults ? 1 : 0);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: showResults ? 1 : 0,
      duration: crossFadeDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !showResults) setResultsMounted(false);
    });
    return () => animation.stop();
  }, [showResults, progress, reduceMotion]);

  const hidden = hiddenFromAccessibility;
  return (
    <View style={[styles.fill, style]}>
      <Animated.View
        ref={contentView}
        testID="search-fade-content"
        pointerEvents={showResults ? 'none' : 'auto'}
        {...(showResults ? hidden : null)}
        style={[
          StyleSheet.absoluteFill,
          { opacity: Animated.subtract(1, progress), zIndex: showResults ? 0 : 1 },
        ]}
      >
        {content}
      </Animated.View>
      {resultsMounted ? (
        <Animated.View
          ref={resultsView}
          testID="search-fade-results"
          pointerEvents={showResults ? 'auto' : 'none'}
          {...(showResults ? null : hidden)}
          style={[StyleSheet.absoluteFill, { opacity: progress, zIndex: showResults ? 1 : 0 }]}
        >
          {results}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
