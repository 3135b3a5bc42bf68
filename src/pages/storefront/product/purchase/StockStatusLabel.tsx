import { Text } from 'react-native';

import type { Product } from '@/pages/storefront/records';
import {
  selectedTitleOf,
  VariantSelection,
} from '@/pages/storefront/product/options/VariantSelection';
import { useOptionSelection } from '@/pages/storefront/product/selection';

const red = '#f44336';
const green = '#4caf50';

/** What the label says for a choice: choose options, in stock, or not. */
export function stockStatus(selection: VariantSelection): { text: string; color: string } {
  if (!selection.hasMatchingVariant) return { text: 'Select product option', color: red };
  return selection.isInStock
    ? { text: 'In Stock', color: green }
    : { text: 'Not In Stock', color: red };
}

export interface StockStatusLabelProps {
  readonly product: Product;
}

/** Whether the chosen variant can be had, in red or green. */
export function StockStatusLabel({ product }: StockStatusLabelProps) {
  const selection = useOptionSelection(product.id ?? '');
  const status = stockStatus(new VariantSelection(selectedTitleOf(selection), product));
  return (
    // Told to screen readers as it changes with the choice, without taking them off what they read.
    <Text style={{ color: status.color }} accessibilityLiveRegion="polite" testID="stock-status">
      {status.text}
    </Text>
  );
}
