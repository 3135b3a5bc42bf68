import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
 * shows nothing of it.
 */
export function HorizontalReveal({ visible, children }: HorizontalRevealProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: revealDuration,
      easing: revealEasing,
      // Width is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);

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
      <View style={styles.child} onLayout={onLayout} testID="horizontal-reveal-child">
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', top: 0, start: 0 },
});
