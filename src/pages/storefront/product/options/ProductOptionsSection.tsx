import { StyleSheet, View } from 'react-native';

import type { Product } from '@/pages/storefront/records';
import { defaultVariantTitle } from './VariantSelection';
import { ProductOptionRow } from './ProductOptionRow';

/** Whether the product has real options; a lone "Title: Default Title" means it has none. */
export function hasRealOptions(product: Product): boolean {
  return !product.options.some(
    (option) => option.name === 'Title' && option.values[0] === defaultVariantTitle,
  );
}

export interface ProductOptionsSectionProps {
  readonly product: Product;
}

/** One row of value chips per option of the product, in the product's option order. */
export function ProductOptionsSection({ product }: ProductOptionsSectionProps) {
  if (!hasRealOptions(product)) return <View testID="product-options-none" />;
  return (
    <View style={styles.column} testID="product-options">
      {product.options.map((option, index) => (
        <ProductOptionRow
          key={option.id ?? index}
          optionIndex={index}
          option={option}
          product={product}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
