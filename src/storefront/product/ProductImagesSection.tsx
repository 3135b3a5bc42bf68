import { StyleSheet, View } from 'react-native';

import type { Product } from '../records';
import { useOptionSelection } from './selection';

export interface ProductImagesSectionProps {
  readonly product: Product;
}

/** The product's pictures, following the option selection. */
export function ProductImagesSection({ product }: ProductImagesSectionProps) {
  useOptionSelection(product.id ?? '');
  return <View style={styles.placeholder} testID="product-images" />;
}

const styles = StyleSheet.create({
  placeholder: { alignSelf: 'stretch', height: 400 },
});
