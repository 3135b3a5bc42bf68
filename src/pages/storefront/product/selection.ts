import type { OptionSelectionProvider } from '@/pages/storefront/providers/OptionSelectionProvider';
import {
  useOptionSelection as useWatchedSelection,
  useStorefront,
} from '@/pages/storefront/providers/hooks';
import type { OptionPayload } from '@/pages/storefront/records';

/** The product's option selection provider, made if the product has none yet. */
export function useOptionSelectionProvider(productId: string): OptionSelectionProvider {
  return useStorefront().ensureOptionSelectionProvider(productId);
}

/** The product's selection, watched: a new list rebuilds the caller. */
export function useOptionSelection(productId: string): readonly OptionPayload[] {
  return useWatchedSelection(productId)[0];
}
