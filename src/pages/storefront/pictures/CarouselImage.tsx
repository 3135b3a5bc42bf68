import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { keyActivation } from '@/kit/a11y';
import { TapArea } from '@/kit/gestures';
import { productImageCachePolicy } from './imageCache';

export interface CarouselImageProps {
  readonly url: string;
  /** The picture's text alternative. */
  readonly alt: string;
  /** The name of the picture as a button: it opens the viewer. */
  readonly name: string;
  readonly onTap: () => void;
  /** Names the page's view, and its tap gesture with a "-tap" suffix. */
  readonly testID?: string;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * One carousel picture, fitted to the height of its page: a picture wider than the page fills the
 * height and is cut at the sides, a narrower one fills the height and leaves the sides empty. No
 * placeholder and no error view: a picture that does not load leaves the page empty. The tap is a
 * gesture of its own, so a swipe of the carousel that ends on the picture does not open the viewer;
 * without a pointer, the picture is a button the keyboard and screen readers press.
 */
export function CarouselImage({ url, alt, name, onTap, testID }: CarouselImageProps) {
  const [box, setBox] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) setNatural({ width, height });
  }, []);
  const wider =
    box !== null && natural !== null && box.height > 0
      ? natural.width / natural.height > box.width / box.height
      : false;
  return (
    // In a browser an upright drag from the picture still scrolls the page.
    <TapArea
      onTap={onTap}
      maxDistance={10}
      gestureTestID={testID === undefined ? undefined : `${testID}-tap`}
      touchAction="pan-y"
    >
      <View
        testID={testID}
        style={styles.page}
        accessibilityRole="button"
        accessibilityLabel={name}
        {...keyActivation(onTap)}
      >
        <View style={styles.picture} onLayout={onLayout}>
          <Image
            source={{ uri: url }}
            accessibilityLabel={alt}
            cachePolicy={productImageCachePolicy}
            contentFit={wider ? 'cover' : 'contain'}
            style={styles.fill}
            onLoad={onLoad}
          />
        </View>
      </View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 5 },
  // The page takes the pointer: a browser would otherwise start dragging the picture on a mouse swipe.
  picture: { flex: 1, pointerEvents: 'none' },
  fill: { flex: 1 },
});
