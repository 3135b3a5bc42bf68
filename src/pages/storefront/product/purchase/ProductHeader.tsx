/*
 * Draws a product's heading block from the product it is given and the resolved theme, keeping no
 * state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useResolvedTheme, withCssAlpha } from '@/model/theme';
import type { Product } from '@/pages/storefront/records';

export interface ProductHeaderProps {
  readonly product: Product;
}

/** The product's first collection, faint, over its title of at most two lines. */
export function ProductHeader({ product }: ProductHeaderProps) {
  const theme = useResolvedTheme();
  // An empty list gives undefined here, which the check below turns into no line at all; of
  // several collections just the first is shown.
  const collection = product.collections[0];
  // The colour comes after the spread so that it replaces any colour in the theme's style.
  const collectionStyle = {
    ...theme.text.textTheme.titleSmall,
    color: withCssAlpha(theme.colors.onBackground, 90),
  };
  return (
    <View style={styles.column} testID="product-header">
      {/* A product in no collection has no first line. */}
      {collection !== undefined ? (
        <Text style={collectionStyle} testID="product-collection">
          {collection.title}
        </Text>
      ) : null}
      <View style={styles.gap} />
      <View style={styles.titleRow}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, theme.text.textTheme.headlineSmall]}
          testID="product-title"
        >
          {product.title}
        </Text>
      </View>
    </View>
  );
}

/**
 * Without flexShrink a long title would keep its full width and run out of its row instead of
 * wrapping to two lines.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 32 },
  gap: { height: 16 },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
