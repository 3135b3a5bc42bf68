/*
 * Draws a titled strip of recommended products that scrolls sideways, each card opening its own
 * product page. The section reads the recommendations entry by product id and picks one of three
 * bodies: spinner, error text or list. The activity it receives is handed unchanged through each
 * card to the page params, so the opened page keeps the record of the page it came from.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Activity } from '@/model/records';
import { useResolvedTheme } from '@/model/theme';
import { CircularProgress } from '@/kit/progress/CircularProgress';
import { useAppNavigator } from '@/navigation';
import type { Product } from '@/pages/storefront/records';
import { productPageParams } from '@/pages/storefront/product/productPage';
import { errorText } from '@/pages/storefront/StorefrontException';
import { useRecommendationsEntry } from '@/pages/storefront/product/storefront';
import { ProductCard } from './ProductCard';

export interface RecommendedProductItemProps {
  readonly product: Product;
  readonly activity: Activity;
}

/** A card 0.45 of the screen wide; a tap opens the product in a page with the same screen record. */
export function RecommendedProductItem({ product, activity }: RecommendedProductItemProps) {
  const navigator = useAppNavigator();
  const { width } = useWindowDimensions();
  // The width follows the window: 400 wide gives a card of 180, so two cards and part of a third
  // fit on screen.
  return (
    <View style={[styles.item, { width: width * 0.45 }]} testID="recommended-item">
      <ProductCard
        product={product}
        onTap={() => navigator.pushPage('product', productPageParams(product.id ?? '', activity))}
      />
    </View>
  );
}

export interface RecommendedProductsSectionProps {
  readonly product: Product;
  readonly activity: Activity;
}

/** "RECOMMENDED" over a sideways strip of the products the shop recommends for this one. */
export function RecommendedProductsSection({ product, activity }: RecommendedProductsSectionProps) {
  const theme = useResolvedTheme();
  const { width } = useWindowDimensions();
  const entry = useRecommendationsEntry(product.id ?? '');
  // The title stays in place in all three states; just the body under it changes.
  let body;
  if (entry.status === 'pending') {
    body = (
      <View style={styles.centred} testID="recommended-loading">
        <CircularProgress value={null} strokeWidth={4} />
      </View>
    );
  } else if (entry.status === 'error') {
    body = <Text testID="recommended-error">{`Error: ${errorText(entry.error)}`}</Text>;
  } else {
    // The column aligns its children to the start, so the strip needs the window's width set
    // explicitly. Keys carry the position as well as the id, as in "0:a" and "1:a", so a product
    // listed twice, or several without an id, still get distinct keys. An empty list leaves the
    // strip at its full height with no cards.
    body = (
      <View style={[styles.strip, { width }]} testID="recommended-strip">
        <FlatList
          horizontal
          data={entry.data ?? []}
          keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
          renderItem={({ item }) => <RecommendedProductItem product={item} activity={activity} />}
          contentContainerStyle={styles.stripContent}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        />
      </View>
    );
  }
  return (
    <View style={styles.column} testID="recommended-section">
      <Text
        accessibilityRole="header"
        aria-level={3}
        style={[styles.title, theme.text.textTheme.titleLarge]}
      >
        RECOMMENDED
      </Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { paddingLeft: 32, paddingBottom: 24 },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  strip: { height: 300, boxShadow: '0px 10px 50px 0px #00000026' },
  stripContent: { paddingHorizontal: 24 },
  item: { marginLeft: 4, height: '100%' },
});
