import { productLoadErrorTitle } from '@/pages/storefront/repository/ProductRepository';
import { errorText } from '@/pages/storefront/StorefrontException';

export interface ProductErrorText {
  readonly title: string;
  readonly message: string | null;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The title and message of a failed product read. The repository reports its failures as the JSON
 * text of {"title", "message"}; any other error, or JSON that is no object, gets the fixed title.
 * An object without a text title also gets the fixed title.
 */
export function decodeProductError(error: unknown): ProductErrorText {
  let decoded: unknown;
  try {
    decoded = JSON.parse(errorText(error));
  } catch {
    decoded = undefined;
  }
  if (!isJsonObject(decoded)) return { title: productLoadErrorTitle, message: null };
  const title = typeof decoded.title === 'string' ? decoded.title : productLoadErrorTitle;
  const message = typeof decoded.message === 'string' ? decoded.message : null;
  return { title, message };
}
