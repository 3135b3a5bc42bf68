/*
 * STAND-IN until the storefront providers land: what the product page needs of them.
 */
import type { StateButtonCheckout } from '../cart/StateButtonCheckout';
import type { Product } from '../records';
import type { StateLoadingProductsReviews } from '../reviews/StateLoadingProductsReviews';

export interface Cart {
  add(productId: string, variantId: string): Promise<void>;
  readonly checkoutState: StateButtonCheckout;
}

export interface AsyncEntry<T> {
  readonly status: 'pending' | 'error' | 'success';
  readonly data: T | undefined;
  readonly error: unknown;
}

export interface ReviewsLoader {
  readonly status: StateLoadingProductsReviews;
  readonly reviews: { readonly count: number };
  refresh(): Promise<void>;
}

export function useCart(): Cart {
  throw new Error('not wired');
}

export function useProductEntry(_productId: string): AsyncEntry<Product> & { retry(): void } {
  throw new Error('not wired');
}

export function useRecommendationsEntry(_productId: string): AsyncEntry<readonly Product[]> {
  throw new Error('not wired');
}

export function useReviewsSourceName(): string {
  return 'Unknown';
}

export function useReviewsLoader(_productId: string): ReviewsLoader {
  throw new Error('not wired');
}

export function readReviewsLoader(_productId: string): ReviewsLoader {
  throw new Error('not wired');
}
