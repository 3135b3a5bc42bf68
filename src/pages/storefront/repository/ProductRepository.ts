import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { isUnreachableShopError } from '@/pages/storefront/client/StorefrontClient';
import {
  prepareDocument,
  readProductByIdText,
  readProductRecommendationsText,
} from '@/pages/storefront/client/documents';
import { Product } from '@/pages/storefront/records/Product';
import type { JsonObject } from '@/pages/storefront/records/json';
import { JsonReadError } from '@/pages/storefront/records/json';
import { errorText, StorefrontException } from '@/pages/storefront/StorefrontException';
import { productLoadErrorTitle } from './productErrorTitles';

export { productLoadErrorTitle };
export const networkErrorTitle = 'Network error. Failed to load product. Is the device online?';
export const productNotFoundTitle = 'The product not found';
export const exampleProductIdLine = 'Example: gid://shopify/Product/7480237326580';
export const wrongIdFormatMessage = `Shopify product ID wrong format.\n${exampleProductIdLine}`;
const invalidVariableMessage = 'Variable $productId of type ID! was provided invalid value';

/**
 * A failed product read. Its text is the compact JSON of {"title", "message"}, which the product
 * page decodes to show the title.
 */
export class ProductLoadError extends Error {
  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
    this.name = 'ProductLoadError';
  }
}

/** What a failed query of the client becomes, by the first rule that applies. */
export function productLoadError(failure: unknown): ProductLoadError {
  if (CombinedGraphQLErrors.is(failure)) {
    const first = failure.errors[0];
    const detail = first?.message === invalidVariableMessage ? wrongIdFormatMessage : null;
    return new ProductLoadError(productLoadErrorTitle, detail);
  }
  // A link failure: the request failed, or its reply could not be read.
  const causeText = `${String(failure)} ${errorText(failure)}`.toUpperCase();
  const offline = isUnreachableShopError(failure) || causeText.includes('NO ADDRESS');
  return new ProductLoadError(offline ? networkErrorTitle : productLoadErrorTitle, null);
}

function objectAt(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null ? (data as JsonObject)[key] : undefined;
}

/** Reads products of the shop through its client; the client's cache is the only cache. */
export class ProductRepository {
  constructor(readonly client: ApolloClient) {}

  /** The product of the first id; the result holds exactly one product. */
  async getProducts(ids: readonly string[]): Promise<Product[]> {
    if (ids.length === 0) throw new StorefrontException('No product id to read');
    const query = prepareDocument(readProductByIdText);
    let data: unknown;
    try {
      ({ data } = await this.client.query({ query, variables: { productId: ids[0] } }));
    } catch (failure) {
      throw productLoadError(failure);
    }
    const product = objectAt(data, 'product');
    if (product === undefined || product === null) {
      throw new ProductLoadError(productNotFoundTitle, exampleProductIdLine);
    }
    if (typeof product !== 'object' || Array.isArray(product)) {
      throw new JsonReadError('product', 'an object', product);
    }
    return [Product.fromJson(product as JsonObject)];
  }

  /** The products the shop recommends for the product, in the reply's order. */
  async getRecommendations(productId: string): Promise<Product[]> {
    const query = prepareDocument(readProductRecommendationsText);
    let data: unknown;
    try {
      ({ data } = await this.client.query({ query, variables: { productId } }));
    } catch (failure) {
      throw new StorefrontException(errorText(failure));
    }
    if (data === undefined || data === null) {
      throw new StorefrontException('Error: recommended products not received');
    }
    const list = objectAt(data, 'productRecommendations');
    if (!Array.isArray(list)) throw new JsonReadError('productRecommendations', 'a list', list);
    return list.map((element: unknown, i) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) {
        throw new JsonReadError(`productRecommendations[${i}]`, 'an object', element);
      }
      try {
        return Product.fromJson(element as JsonObject);
      } catch (error) {
        throw error instanceof JsonReadError ? error.within(`productRecommendations[${i}]`) : error;
      }
    });
  }
}
