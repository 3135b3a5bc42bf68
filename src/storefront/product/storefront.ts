/*
 * STAND-IN until the storefront providers land: what the product page needs of them.
 */
import type { CartNotifier } from '../cart/CartNotifier';
import type { Product } from '../records';
import type { ProductReviewsLoader } from '../reviews/ProductReviewsLoader';

export type Cart = Pick<CartNotifier, 'add' | 'checkoutState'>;

export interface AsyncEntry<T> {
  readonly status: 'pending' | 'error' | 'success';
  readonly data: T | undefined;
  readonly error: unknown;
}

export type ReviewsLoader = Pick<ProductReviewsLoader, 'status' | 'reviews' | 'refresh'>;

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
