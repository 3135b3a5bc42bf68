import type { Activity } from '@/model/records';
import { PageGestureRoot } from '@/kit/gestures';
import { StorefrontScope } from '@/pages/storefront/providers/hooks';
import type { StorefrontProviders } from '@/pages/storefront/providers/StorefrontProviders';
import { ProductScreen } from './ProductScreen';

export interface ProductPageBodyProps {
  readonly productId: string;
  readonly activity: Activity;
  /** Told the product's title once it has loaded. */
  readonly onProductTitle?: (title: string) => void;
}

/** The body of a product page, loaded with the storefront, under the storefront's providers. */
export function ProductPageBody({
  productId,
  activity,
  onProductTitle,
  providers,
}: ProductPageBodyProps & { readonly providers: StorefrontProviders }) {
  return (
    // The picture carousel swipes: the gesture root comes with the storefront's chunk.
    <PageGestureRoot>
      <StorefrontScope providers={providers}>
        <ProductScreen productId={productId} activity={activity} onProductTitle={onProductTitle} />
      </StorefrontScope>
    </PageGestureRoot>
  );
}
