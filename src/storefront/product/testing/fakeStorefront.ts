/* A stand-in for the storefront providers in the product page's component tests. */
import { useSyncExternalStore } from 'react';

import { CartNotifier } from '../../cart/CartNotifier';
import { StateButtonCheckout } from '../../cart/StateButtonCheckout';
import { Product } from '../../records';
import type { AsyncEntry, Cart, ReviewsLoader } from '../storefront';
import { fixtureProductJson } from '../../../testing/shopCatalogue';

type Entry<T> = AsyncEntry<T>;

const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version++;
  listeners.forEach((listener) => listener());
}

function useVersion() {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => version,
  );
}

export const fakeShop = {
  products: new Map<string, Entry<Product>>(),
  recommendations: new Map<string, Entry<readonly Product[]>>(),
  retried: [] as string[],
  cart: null as Cart | null,
  reviewsSourceName: 'Unknown',
  reset() {
    this.products.clear();
    this.recommendations.clear();
    this.retried = [];
    this.cart = null;
    this.reviewsSourceName = 'Unknown';
  },
  setProduct(id: string, entry: Entry<Product>) {
    this.products.set(id, entry);
    changed();
  },
};

export const pending = <T>(): Entry<T> => ({ status: 'pending', data: undefined, error: null });
export const loaded = <T>(data: T): Entry<T> => ({ status: 'success', data, error: null });
export const failed = <T>(error: unknown): Entry<T> => ({
  status: 'error',
  data: undefined,
  error,
});

/** A catalogue product read as the shop gives it, optionally changed first. */
export function fixtureProduct(
  id: string,
  change: (json: Record<string, unknown>) => void = () => undefined,
): Product {
  const json = fixtureProductJson(id);
  change(json);
  return Product.fromJson(json as Parameters<typeof Product.fromJson>[0]);
}

/** A real cart over a repository that always answers with `product`. */
export function cartFor(product: Product): CartNotifier {
  return new CartNotifier({
    readProductRepository: () => ({ getProducts: async () => [product] }),
  });
}

export function useProductEntry(productId: string) {
  useVersion();
  const entry = fakeShop.products.get(productId) ?? pending<Product>();
  return { ...entry, retry: () => fakeShop.retried.push(productId) };
}

export function useRecommendationsEntry(productId: string) {
  useVersion();
  return fakeShop.recommendations.get(productId) ?? loaded<readonly Product[]>([]);
}

const unusedCart: Cart = {
  add: () => Promise.reject(new Error('No cart in this test')),
  checkoutState: StateButtonCheckout.none,
};

export function useCart(): Cart {
  return fakeShop.cart ?? unusedCart;
}

export function useReviewsSourceName(): string {
  return fakeShop.reviewsSourceName;
}

export function useReviewsLoader(_productId: string): ReviewsLoader {
  throw new Error('No reviews in this test');
}

export function readReviewsLoader(_productId: string): ReviewsLoader {
  throw new Error('No reviews in this test');
}
