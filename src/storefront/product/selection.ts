import { useSyncExternalStore } from 'react';

import type { OptionPayload } from '../records';

/*
 * STAND-IN until the storefront providers land: the option selection of a product, kept per id.
 */
export interface OptionSelectionStore {
  get(): readonly OptionPayload[];
  set(next: readonly OptionPayload[]): void;
  subscribe(listener: () => void): () => void;
}

const stores = new Map<string, OptionSelectionStore>();

function createStore(): OptionSelectionStore {
  let state: readonly OptionPayload[] = [];
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next) {
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) state = [];
      };
    },
  };
}

/** Makes the product's selection if it has none yet; an existing one stays. */
export function ensureOptionSelection(productId: string): void {
  if (!stores.has(productId)) stores.set(productId, createStore());
}

export function optionSelectionOf(productId: string): OptionSelectionStore {
  ensureOptionSelection(productId);
  return stores.get(productId)!;
}

/** The product's selection, watched: a new list rebuilds the caller. */
export function useOptionSelection(productId: string): readonly OptionPayload[] {
  const store = optionSelectionOf(productId);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
