import type { Product } from './Product';

const formatters = new Map<string, Intl.NumberFormat>();

/**
 * The simple (narrow) symbol of an ISO currency code in en-US: "$" for USD, "€" for EUR, the code
 * itself for a code the locale data has no symbol for. Throws when the platform refuses the code.
 */
function currencySymbol(code: string): string {
  let format = formatters.get(code);
  if (format === undefined) {
    format = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    });
    formatters.set(code, format);
  }
  const part = format.formatToParts(0).find((candidate) => candidate.type === 'currency');
  if (part === undefined) throw new Error(`No currency symbol for ${code}`);
  return part.value;
}

/** The currency's symbol, or the code itself when the look-up fails. */
export function currencySymbolOrCode(code: string): string {
  try {
    return currencySymbol(code);
  } catch {
    return code;
  }
}

/**
 * The symbol of the currency of the product's first variant price, or that code and one space when
 * the look-up fails. The empty text for a product without variants or without a currency code.
 */
export function currencySymbolOrCodeSpace(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode;
  if (code === undefined || code === null) return '';
  try {
    return currencySymbol(code);
  } catch {
    return `${code} `;
  }
}
