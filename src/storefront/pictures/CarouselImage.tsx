import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

export interface CarouselImageProps {
  readonly url: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * One carousel picture, fitted to the height of its page: a picture wider than the page fills the
 * height and is cut at the sides, a narrower one fills the height and leaves the sides empty. No
 * placeholder and no error view: a picture that does not load leaves the page empty.
 */
export function CarouselImage({ url, onTap, testID }: CarouselImageProps) {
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
    <Pressable testID={testID} style={styles.page} onPress={onTap} accessibilityRole="imagebutton">
      <Image
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit={wider ? 'cover' : 'contain'}
        style={styles.fill}
        onLayout={onLayout}
        onLoad={onLoad}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 5 },
  fill: { flex: 1 },
});
