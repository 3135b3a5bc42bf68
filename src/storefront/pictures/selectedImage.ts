import type { OptionPayload, Product } from '../records';

/** The chosen values joined as the shop titles its variants ("M / Red"); empty for no choice. */
export function chosenTitle(selection: readonly OptionPayload[]): string {
  return selection.map((payload) => payload.value).join(' / ');
}

/**
 * The picture of the variant that the selection names: the last variant whose title is exactly the
 * chosen title gives its picture's address, or the empty text when it has no picture. Without an
 * exact match (and a "Default Title" variant is no match here) the address stays `previous`.
 */
export function selectedImageUrlFor(
  product: Product,
  selection: readonly OptionPayload[],
  previous: string,
): string {
  const title = chosenTitle(selection);
  let url = previous;
  for (const variant of product.variants) {
    if (variant.title === title) url = variant.image?.url ?? '';
  }
  return url;
}

/** The addresses of the product's pictures, in the product's order. */
export function imageUrlsOf(product: Product): readonly string[] {
  return product.images.map((image) => image.url ?? '');
}
