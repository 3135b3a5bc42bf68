import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductActivity } from '@/model/records';
import { useResolvedTheme } from '@/model/theme';
import { useAppNavigator } from '@/navigation';
import { useAppServices } from '@/kit/app/AppServices';
import { usePagePreload } from '@/kit/chunks/pagePreload';
import { resultTitle } from './resultTitle';
import type { SearchResult } from './SearchResult';
import { Spinner } from '@/lib/Spinner';

function HitPicture({ uri }: { uri: string }) {
  const theme = useResolvedTheme();
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <View style={styles.failed} testID="search-result-picture-failed">
        <MaterialIcons name="error" size={50} />
      </View>
    );
  }
  return (
    <View style={styles.picture}>
      <Image
        // The hit's button names it.
        accessibilityLabel=""
        source={{ uri }}
        cachePolicy="memory-disk"
        style={styles.pictureImage}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
        testID="search-result-picture"
      />
      {status === 'loading' ? (
        <View style={styles.pictureLoading} testID="search-result-picture-loading">
          <Spinner size={40} color={theme.colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

export interface SearchResultTileProps {
  readonly result: SearchResult;
}

/**
 * One hit: its title (cut at 70), its description as the second line, and its picture when it has
 * one. A tap opens the screen through the navigation service; a product hit's page is pushed directly.
 */
export function SearchResultTile({ result }: SearchResultTileProps) {
  const theme = useResolvedTheme();
  const navigator = useAppNavigator();
  const { navigationService } = useAppServices();
  const { screen } = result;
  const isProduct = screen instanceof ProductActivity;

  const preloadProduct = usePagePreload('product');

  useEffect(() => {
    // A product hit may be opened next: the product page's code starts loading while it is shown.
    if (isProduct) void preloadProduct?.().catch(() => undefined);
  }, [isProduct, preloadProduct]);

  const onTap = () => {
    // A product page goes straight on the stack: no listener hears of it.
    if (screen instanceof ProductActivity) {
      navigator.pushPage('product', { productId: screen.productId, title: screen.title });
    } else {
      void navigationService.openScreen(screen, navigator);
    }
  };

  const subtitleColor = theme.text.textTheme.bodySmall.color;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID="search-result-tile"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {result.imageUrl !== null ? <HitPicture uri={result.imageUrl} /> : null}
      <View style={styles.texts}>
        {/* No line limit: a title of up to 70 characters shows whole, wrapping if it must. */}
        <Text testID="search-result-title" style={theme.text.textTheme.titleMedium}>
          {resultTitle(screen.title)}
        </Text>
        {screen.description !== null ? (
          <Text
            numberOfLines={1}
            testID="search-result-subtitle"
            // An empty description still takes its line.
            style={[theme.text.textTheme.bodyMedium, { color: subtitleColor }, styles.subtitle]}
          >
            {screen.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  pressed: { backgroundColor: '#0000001f' },
  texts: { flex: 1, justifyContent: 'center' },
  subtitle: { minHeight: 20, lineHeight: 20 },
  picture: { width: 48, minHeight: 50, marginEnd: 16, justifyContent: 'center' },
  pictureImage: { width: 48, height: 48 },
  failed: { marginEnd: 16 },
  pictureLoading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
