/*
 * The storefront's link to the app root, kept free of the storefront's libraries so that the
 * start-up bundle does not carry them: the root registers its configuration here, and the rest of
 * the storefront (client, query cache, providers, product page) is loaded with `loadStorefront`
 * (loadStorefront.ts).
 */
import type { StorefrontSettings } from '@/model/config/StorefrontSettings';

/** The part of the app configuration the storefront reads. */
export interface StorefrontRootConfig {
  readonly storefront?: StorefrontSettings;
}

let rootConfig: StorefrontRootConfig | undefined;

/**
 * Called by the app root when it initialises: the settings and repository providers take their
 * values from this configuration. Nothing here touches the shop.
 */
export function registerStorefrontProviders(config: StorefrontRootConfig): void {
  rootConfig = config;
}

/** The configuration the app root registered; an error before it did. */
export function storefrontRootConfig(): StorefrontRootConfig {
  if (rootConfig === undefined) {
    throw new Error('The storefront providers were read before the app root assigned them');
  }
  return rootConfig;
}
