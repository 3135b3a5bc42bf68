/*
 * Looks up the option selection by product id, using the empty text when the product has none, and
 * passes it with the product to the pictures view.
 */
import { ProductImagesView } from '@/pages/storefront/pictures';
import type { Product } from '@/pages/storefront/records';
import { useOptionSelection } from './selection';

export interface ProductImagesSectionProps {
  readonly product: Product;
}

/** The product's pictures, following the product's option selection. */
export function ProductImagesSection({ product }: ProductImagesSectionProps) {
  const selection = useOptionSelection(product.id ?? '');
  return <ProductImagesView product={product} selection={selection} />;
}
