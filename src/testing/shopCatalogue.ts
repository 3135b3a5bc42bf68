/* The fake shop's catalogue (e2e/fixtures/shop/catalogue.json) and its executor, for unit tests of
 * the storefront. */
import catalogue from '../../e2e/fixtures/shop/catalogue.json';

import type { JsonObject } from '@/pages/storefront/records/json';

export { catalogue };
export { createShopExecutor, type ShopRequestBody } from '../../e2e/fakes/shopSchema.cjs';

/** Ids of the catalogue's products. */
export const fixtureIds = {
  /** Sizes S, M x colours Sand, Navy; three pictures; "S / Navy" sold out, "M / Navy" compare-at. */
  shirt: 'gid://shopify/Product/7001000000001',
  /** Only "Title: Default Title"; weight written as 0. */
  mug: 'gid://shopify/Product/7001000000002',
  /** No pictures and no media. */
  pack: 'gid://shopify/Product/7001000000003',
  /** Euros, compare-at price above the price. */
  scarf: 'gid://shopify/Product/7001000000004',
  /** 50 variants and 50 pictures. */
  poster: 'gid://shopify/Product/7001000000050',
} as const;

/** A fresh deep copy of a catalogue product object, free to break. */
export function fixtureProductJson(id: string): Record<string, unknown> {
  const found = (catalogue.products as readonly JsonObject[]).find((product) => product.id === id);
  if (found === undefined) throw new Error(`No fixture product ${id}`);
  return JSON.parse(JSON.stringify(found)) as Record<string, unknown>;
}

/** The ids the shop recommends for a product, in order. */
export function fixtureRecommendationIds(id: string): readonly string[] {
  return (catalogue.recommendations as Record<string, readonly string[]>)[id] ?? [];
}
