import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageProgressEventData } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoGalleryItem } from '@/model/records';
import { useResolvedTheme } from '@/model/theme';
import { CircularProgress } from '@/kit/progress/CircularProgress';

type LoadStatus =
  | { readonly kind: 'loading'; readonly progress: number | null }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed' };

/** The share of the bytes loaded, or null while the total is unknown. */
export function loadProgress(event: ImageProgressEventData): number | null {
  return event.total > 0 ? event.loaded / event.total : null;
}

export interface GalleryTileImageProps {
  readonly index: number;
  readonly picture: PhotoGalleryItem;
}

/**
 * One picture of the grid, covering its square cell. A spinner stands in while it loads and the error
 * icon when it cannot be read. The element is named by the picture's index, the tag the viewer's page
 * of the same picture carries.
 */
export function GalleryTileImage({ index, picture }: GalleryTileImageProps) {
  const theme = useResolvedTheme();
  const [status, setStatus] = useState<LoadStatus>({ kind: 'loading', progress: null });
  const onProgress = useCallback(
    (event: ImageProgressEventData) =>
      setStatus({ kind: 'loading', progress: loadProgress(event) }),
    [],
  );
  const tag = String(index);
  return (
    <View nativeID={`picture-${tag}`} style={styles.fill}>
      <Image
        testID={`gallery-tile-image-${tag}`}
        // The tile's button names the picture.
        accessibilityLabel=""
        accessible={false}
        source={picture.image.source}
        contentFit="cover"
        style={styles.fill}
        onProgress={onProgress}
        onLoad={() => setStatus({ kind: 'loaded' })}
        onError={() => setStatus({ kind: 'failed' })}
      />
      {status.kind === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <CircularProgress value={status.progress} testID={`gallery-tile-progress-${tag}`} />
        </View>
      ) : null}
      {status.kind === 'failed' ? (
        <View style={styles.centre} pointerEvents="none">
          <MaterialIcons
            testID={`gallery-tile-error-${tag}`}
            name="error"
            size={24}
            color={theme.colors.error}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
