/* What the product page takes from the storefront providers, in the shapes its views use. */
import type { CartNotifier } from '@/pages/storefront/cart/CartNotifier';
import {
  useCart as useCartNotifier,
  useProductById,
  useProductReviewsLoader,
  useRecommendations,
  useStorefront,
} from '@/pages/storefront/providers/hooks';
import type { Product } from '@/pages/storefront/records';
import type { ProductReviewsLoader } from '@/pages/storefront/reviews/ProductReviewsLoader';

export type Cart = Pick<CartNotifier, 'add' | 'checkoutState'>;
export type ReviewsLoader = Pick<ProductReviewsLoader, 'status' | 'reviews' | 'refresh'>;

export interface AsyncEntry<T> {
  readonly status: 'pending' | 'error' | 'success';
  readonly data: T | undefined;
  readonly error: unknown;
}

/** A failed entry that is being read again shows as loading: its old failure is not served. */
function shownStatus(entry: {
  readonly status: AsyncEntry<unknown>['status'];
  readonly fetchStatus: string;
}): AsyncEntry<unknown>['status'] {
  return entry.status === 'error' && entry.fetchStatus === 'fetching' ? 'pending' : entry.status;
}

/** The product's entry, watched, with the page's "Try again". */
export function useProductEntry(productId: string): AsyncEntry<Product> & { retry(): void } {
  const storefront = useStorefront();
  const entry = useProductById(productId);
  const { data, error } = entry;
  return {
    status: shownStatus(entry),
    data,
    error,
    // The outcome reaches the page through the watched entry.
    retry: () => void storefront.refreshProductById(productId).catch(() => undefined),
  };
}

export function useRecommendationsEntry(productId: string): AsyncEntry<readonly Product[]> {
  const entry = useRecommendations(productId);
  return { status: shownStatus(entry), data: entry.data, error: entry.error };
}

export function useCart(): Cart {
  return useCartNotifier();
}

/** Read, not watched: the name never changes. */
export function useReviewsSourceName(): string {
  return useStorefront().reviewsSourceNameProvider.value;
}

export function useReviewsLoader(productId: string): ReviewsLoader {
  return useProductReviewsLoader(productId);
}

/** The loader, read without watching it. */
export function useReadReviewsLoader(productId: string): ReviewsLoader {
  return useStorefront().productReviewsLoaderProvider(productId);
}
