import { notifyManager, QueryClient, queryOptions } from '@tanstack/react-query';

import type { StorefrontSettings } from '@/model/config/StorefrontSettings';
import { lazy } from '@/lib/lazy';
import { CartNotifier, type CartRef } from '@/pages/storefront/cart/CartNotifier';
import {
  StorefrontClient,
  type StorefrontClientOptions,
} from '@/pages/storefront/client/StorefrontClient';
import type { Product } from '@/pages/storefront/records/Product';
import { ProductRepository } from '@/pages/storefront/repository/ProductRepository';
import {
  ProductReviewsLoader,
  type ReviewsRef,
} from '@/pages/storefront/reviews/ProductReviewsLoader';
import type { ReviewsService } from '@/pages/storefront/reviews/ReviewsService';
import { OptionSelectionProvider } from './OptionSelectionProvider';

/** The part of the app configuration the storefront reads. */
export interface StorefrontRootConfig {
  readonly storefront?: StorefrontSettings;
}

export const noStorefrontSettingsMessage =
  'This app has no storefront settings, so no product can be read';

/** The settings of the root's configuration; an error when it has none. */
export function provideStorefrontSettings(config: StorefrontRootConfig): StorefrontSettings {
  if (config.storefront === undefined) throw new Error(noStorefrontSettingsMessage);
  return config.storefront;
}

/** A repository over a new client of the configuration's shop. */
export function createProductRepository(
  config: StorefrontRootConfig,
  clientOptions: StorefrontClientOptions = {},
): ProductRepository {
  if (config.storefront === undefined) throw new Error(noStorefrontSettingsMessage);
  return new ProductRepository(new StorefrontClient(config.storefront, clientOptions).client);
}

export async function fetchProductById(ref: CartRef, productId: string): Promise<Product> {
  const [product] = await ref.readProductRepository().getProducts([productId]);
  return product;
}

export function fetchRecommendations(
  ref: Pick<StorefrontProviders, 'readProductRepository'>,
  productId: string,
): Promise<Product[]> {
  return ref.readProductRepository().getRecommendations(productId);
}

/** The only reviews source this program knows of by name. */
export const unknownReviewsSource = 'Unknown';

/**
 * The storefront's shared objects, each made on first use and kept for the life of the scope (the
 * process, for the app's one scope). It is also the provider reference of the cart and the loaders.
 */
export class StorefrontProviders implements CartRef, ReviewsRef {
  constructor(
    private readonly rootConfig: () => StorefrontRootConfig,
    /** How the client reaches the shop; the platform's fetch by default. */
    private readonly clientOptions: StorefrontClientOptions = {},
  ) {}

  readonly storefrontSettingsProvider = lazy('storefrontSettingsProvider', () =>
    provideStorefrontSettings(this.rootConfig()),
  );

  // Straight from the configuration, not through the settings provider.
  readonly productRepositoryProvider = lazy('productRepositoryProvider', () =>
    createProductRepository(this.rootConfig(), this.clientOptions),
  );

  /**
   * Product and recommendation entries: a loaded one is kept for the process, never stale, not
   * fetched again on mount, focus or reconnect; only a refresh computes it again. A failed one is
   * never served again: the next page that opens it reads it anew.
   */
  readonly queryClient = new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: Infinity,
        staleTime: Infinity,
        retry: false,
        retryOnMount: true,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // Run even when the platform says it is offline: the read then fails with the network
        // error the page shows, instead of waiting paused for a connection.
        networkMode: 'always',
      },
    },
  });

  readonly productByIdProvider = (productId: string) =>
    queryOptions({
      queryKey: ['productById', productId] as const,
      queryFn: () => fetchProductById(this, productId),
    });

  readonly recommendationsProvider = (productId: string) =>
    queryOptions({
      queryKey: ['recommendations', productId] as const,
      queryFn: () => fetchRecommendations(this, productId),
    });

  /** None when the settings cannot be read; never fails. */
  readonly reviewsServiceProvider = lazy('reviewsServiceProvider', (): ReviewsService | null => {
    try {
      return this.storefrontSettingsProvider.value.reviewsService ?? null;
    } catch {
      return null;
    }
  });

  readonly reviewsSourceNameProvider = lazy('reviewsSourceNameProvider', () => {
    void this.productRepositoryProvider.value;
    return unknownReviewsSource;
  });

  readonly cartProvider = lazy('cartProvider', () => new CartNotifier(this));

  private readonly reviewsLoaders = new Map<string, ProductReviewsLoader>();

  /** One loader per product id, made on first use and kept. */
  readonly productReviewsLoaderProvider = (productId: string): ProductReviewsLoader => {
    let loader = this.reviewsLoaders.get(productId);
    if (loader === undefined) {
      loader = new ProductReviewsLoader(this, productId);
      this.reviewsLoaders.set(productId, loader);
    }
    return loader;
  };

  /** The option selection of each product page's product, by product id; entries are never removed. */
  readonly optionSelectionProviders = new Map<string, OptionSelectionProvider>();

  /** The product's option selection provider, stored on first use. */
  readonly ensureOptionSelectionProvider = (productId: string): OptionSelectionProvider => {
    let provider = this.optionSelectionProviders.get(productId);
    if (provider === undefined) {
      provider = new OptionSelectionProvider();
      this.optionSelectionProviders.set(productId, provider);
    }
    return provider;
  };

  /** "Try again": the entry goes back to loading and the product is read again, once. */
  readonly refreshProductById = (productId: string): Promise<Product> => {
    const options = this.productByIdProvider(productId);
    this.reset(options.queryKey);
    return this.queryClient.fetchQuery(options);
  };

  readonly refreshRecommendations = (productId: string): Promise<Product[]> => {
    const options = this.recommendationsProvider(productId);
    this.reset(options.queryKey);
    return this.queryClient.fetchQuery(options);
  };

  // Back to pending, so the entry's watchers show loading; the fetch that follows then reads once,
  // whether or not anything watches the entry. (Resetting through the client would refetch a
  // watched entry, and a fetch after it would read again, a failed entry having no data.)
  private reset(queryKey: readonly unknown[]): void {
    notifyManager.batch(() => {
      for (const query of this.queryClient.getQueryCache().findAll({ queryKey, exact: true })) {
        query.reset();
      }
    });
  }

  readProductRepository(): ProductRepository {
    return this.productRepositoryProvider.value;
  }

  readReviewsService(): ReviewsService | null {
    return this.reviewsServiceProvider.value;
  }
}
