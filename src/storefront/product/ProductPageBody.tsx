import type { Activity } from '../../app/records';
import { StorefrontScope } from '../providers/hooks';
import { ProductScreen } from './ProductScreen';

export interface ProductPageBodyProps {
  readonly productId: string;
  readonly activity: Activity;
}

/** The body of a product page, loaded with the storefront. */
export function ProductPageBody({ productId, activity }: ProductPageBodyProps) {
  return (
    <StorefrontScope>
      <ProductScreen productId={productId} activity={activity} />
    </StorefrontScope>
  );
}
