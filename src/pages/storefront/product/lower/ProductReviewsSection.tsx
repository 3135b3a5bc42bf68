/*
 * Shows how many reviews a product has, with a button to load them again. The section first checks
 * the shop's reviews source and draws nothing when it is unknown; otherwise an inner block follows
 * the loader's status and picks a spinner, an error line or the header. The header gets its loader
 * by the same product id, so block and header must be given the same one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { themeTextStyle, useAppTheme } from '@/model/theme';
import { CircularProgress } from '@/kit/progress/CircularProgress';
import { unknownReviewsSource } from '@/pages/storefront/providers/StorefrontProviders';
import { StateLoadingProductsReviews } from '@/pages/storefront/reviews/StateLoadingProductsReviews';
import {
  useReadReviewsLoader,
  useReviewsLoader,
  useReviewsSourceName,
} from '@/pages/storefront/product/storefront';

export interface ProductReviewsProps {
  readonly productId: string;
}

/** The count of the loaded reviews with a refresh button. */
export function ProductReviewsHeader({ productId }: ProductReviewsProps) {
  const theme = useAppTheme();
  const loader = useReadReviewsLoader(productId);
  // One size drives the text, the icon and the button, so they stay in step; 20 stands in when the
  // theme's style has no font size.
  const size = themeTextStyle(theme, 'textTheme', 'titleLarge').fontSize ?? 20;
  return (
    <View style={styles.row} testID="product-reviews-header">
      <Text accessibilityRole="header" aria-level={3} style={{ fontSize: size }}>
        {`Reviews (${loader.reviews.reviewCount})`}
      </Text>
      <IconButton
        icon={({ color }) => <MaterialIcons name="refresh" size={size} color={color} />}
        size={size}
        style={styles.refresh}
        accessibilityLabel="Refresh reviews"
        onPress={() => {
          void loader.refresh();
        }}
      />
    </View>
  );
}

/**
 * The loader hook sits in its own component because a hook may not follow the section's early
 * return.
 */
function ReviewsBlock({ productId }: ProductReviewsProps) {
  const loader = useReviewsLoader(productId);
  if (loader.status === StateLoadingProductsReviews.loading) {
    return (
      <View style={styles.centred}>
        <CircularProgress value={null} strokeWidth={4} />
      </View>
    );
  }
  if (loader.status === StateLoadingProductsReviews.fail) {
    return (
      <View style={styles.centred}>
        <Text>There was an error while trying to load product reviews</Text>
      </View>
    );
  }
  // Reached for every status other than loading and fail, so a newly added status would show the
  // count too.
  return <ProductReviewsHeader productId={productId} />;
}

/** The product's reviews; nothing at all for a shop without a reviews source. */
export function ProductReviewsSection({ productId }: ProductReviewsProps) {
  const sourceName = useReviewsSourceName();
  if (sourceName === unknownReviewsSource) return null;
  return <ReviewsBlock productId={productId} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  refresh: { margin: 8 },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
});
