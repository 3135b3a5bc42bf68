import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { hiddenFromAccessibility, useInert, useReduceMotion } from '@/kit/a11y';

export const revealDuration = 400;
/** The standard ease curve. */
export const revealEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export interface HorizontalRevealProps {
  readonly visible: boolean;
  readonly children?: ReactNode;
}

/**
 * Grows its child in from zero width when `visible` turns true and shrinks it away when it turns
 * false, the child pinned to its start edge and clipped. Hidden at first, so a page's first frame
 * shows nothing of it. The child is mounted only while it shows or shrinks away, so a hidden child
 * takes no focus; while it shrinks it is already out of reach. With reduced motion asked for, it
 * shows and goes at once.
 */
export function HorizontalReveal({ visible, children }: HorizontalRevealProps) {
  const reduceMotion = useReduceMotion();
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  // Without motion there is nothing to wait for.
  if (!visible && mounted && reduceMotion) setMounted(false);
  const child = useRef<View>(null);
  useInert(child, mounted && !visible);

  useEffect(() => {
    const target = visible ? 1 : 0;
    if (reduceMotion) {
      progress.stopAnimation();
      progress.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: revealDuration,
      easing: revealEasing,
      // Width is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress, reduceMotion]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <Animated.View
      testID="horizontal-reveal"
      style={[
        styles.clip,
        {
          height: size.height,
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, size.width] }),
        },
      ]}
    >
      {mounted ? (
        <View
          ref={child}
          style={styles.child}
          onLayout={onLayout}
          pointerEvents={visible ? 'auto' : 'none'}
          {...(visible ? null : hiddenFromAccessibility)}
          testID="horizontal-reveal-child"
        >
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', top: 0, start: 0 },
});
