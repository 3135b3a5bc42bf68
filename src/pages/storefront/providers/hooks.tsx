import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { CartNotifier } from '@/pages/storefront/cart/CartNotifier';
import type { OptionPayload } from '@/pages/storefront/records/options';
import type { ProductReviewsLoader } from '@/pages/storefront/reviews/ProductReviewsLoader';
import type { StorefrontProviders } from './StorefrontProviders';

const StorefrontContext = createContext<StorefrontProviders | null>(null);

/** Puts the storefront's providers under a part of the view tree. */
export function StorefrontScope({
  providers,
  children,
}: {
  providers: StorefrontProviders;
  children: ReactNode;
}) {
  return (
    <StorefrontContext.Provider value={providers}>
      <QueryClientProvider client={providers.queryClient}>{children}</QueryClientProvider>
    </StorefrontContext.Provider>
  );
}

export function useStorefront(): StorefrontProviders {
  const providers = useContext(StorefrontContext);
  if (providers === null) throw new Error('useStorefront() called outside a StorefrontScope');
  return providers;
}

/** The product entry: pending, a product, or the read's error. */
export function useProductById(productId: string) {
  const providers = useStorefront();
  return useQuery(providers.productByIdProvider(productId), providers.queryClient);
}

export function useRecommendations(productId: string) {
  const providers = useStorefront();
  return useQuery(providers.recommendationsProvider(productId), providers.queryClient);
}

/** The cart, re-rendering on each of its notifications. */
export function useCart(): CartNotifier {
  const cart = useStorefront().cartProvider.value;
  useSyncExternalStore(cart.subscribe, () => cart.version);
  return cart;
}

/** The product's reviews loader, re-rendering on each status change. */
export function useProductReviewsLoader(productId: string): ProductReviewsLoader {
  const loader = useStorefront().productReviewsLoaderProvider(productId);
  useSyncExternalStore(loader.subscribe, () => loader.version);
  return loader;
}

/** The product's option selection, watched, and the means to replace it. */
export function useOptionSelection(
  productId: string,
): [readonly OptionPayload[], (next: readonly OptionPayload[]) => void] {
  const provider = useStorefront().ensureOptionSelectionProvider(productId);
  const selection = useSyncExternalStore(provider.subscribe, () => provider.state);
  return [selection, (next) => provider.setState(next)];
}
