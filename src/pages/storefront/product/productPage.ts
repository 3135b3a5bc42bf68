import { ProductActivity, type Activity } from '@/model/records';
import type { PageParams } from '@/navigation';

export type ProductPageParams = PageParams['product'];

/**
 * The params of a product page showing `productId` inside a page whose screen record is `activity`:
 * only texts go on the stack, and the record is made again from them.
 */
export function productPageParams(productId: string, activity: Activity): ProductPageParams {
  const recordProductId = activity instanceof ProductActivity ? activity.productId : productId;
  return recordProductId === productId
    ? { productId, title: activity.title }
    : { productId, title: activity.title, recordProductId };
}

/**
 * The screen record of a product page: the one its params were made from. A page opened by its
 * address has nothing but the product id, so its record is the product's own, titled with the
 * product's title once that has loaded (`loadedTitle`, none while it loads).
 */
export function productPageRecord(
  params: ProductPageParams,
  loadedTitle: string | null = null,
): ProductActivity {
  if (params.title === undefined)
    return ProductActivity.forProduct(loadedTitle ?? '', params.productId);
  return ProductActivity.forProduct(params.title, params.recordProductId ?? params.productId);
}
