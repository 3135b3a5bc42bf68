import type { OptionPayload, Product } from '@/pages/storefront/records';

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

/**
 * The text alternatives of the product's pictures, in the product's order: the shop's alt text where
 * it gives one, else the product's title with the picture's place when there are several.
 */
export function imageAltTextsOf(product: Product): readonly string[] {
  const title = product.title ?? '';
  const count = product.images.length;
  return product.images.map((image, index) => {
    const alt = image.altText?.trim() ?? '';
    if (alt !== '') return alt;
    return count > 1 ? `${title}, picture ${index + 1} of ${count}` : title;
  });
}

/** What a control that shows the picture at `index` is called: "Picture 2 of 3". */
export function pictureButtonName(index: number, count: number): string {
  return `Picture ${index + 1} of ${count}`;
}
