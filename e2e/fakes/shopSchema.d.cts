/** Types of shopSchema.cjs for the TypeScript tests that use it. */
export interface ShopCatalogue {
  readonly products: readonly { readonly id: string }[];
  /**
   * Maps a product id to its recommended ids; a product without an entry has none, and so has
   * every product when this is left out.
   */
  readonly recommendations?: Readonly<Record<string, readonly string[]>>;
}
export interface ShopRequestBody {
  /**
   * Left unknown because a request may hold anything; `execute` answers a non-string with an error
   * reply.
   */
  readonly query?: unknown;
  readonly variables?: Readonly<Record<string, unknown>> | null;
  readonly operationName?: string | null;
}
export interface ShopExecutor {
  readonly products: ReadonlyMap<string, unknown>;
  execute(body: ShopRequestBody): Record<string, unknown>;
}
export function createShopExecutor(catalogue: ShopCatalogue): ShopExecutor;
export const INVALID_VARIABLE: string;
export const PRODUCT_ID: RegExp;
