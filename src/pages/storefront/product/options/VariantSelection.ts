import type { OptionPayload, Product, ProductVariant } from '@/pages/storefront/records';

/** The title a variant carries when its product has no real options; it matches every choice. */
export const defaultVariantTitle = 'Default Title';

/** The chosen values in option order, joined as the shop joins a variant's title: "M / Red". */
export function selectedTitleOf(selection: readonly OptionPayload[]): string {
  return selection.map((payload) => payload.value).join(' / ');
}

/** Whether a variant answers the chosen title: the same title, or the catch-all "Default Title". */
export function variantMatches(variant: ProductVariant, selectedTitle: string): boolean {
  return variant.title === selectedTitle || variant.title === defaultVariantTitle;
}

/**
 * The variant a choice names, for one build. Each query is computed afresh; where several variants
 * match, the last one in the product's order decides.
 */
export class VariantSelection {
  constructor(
    readonly selectedTitle: string,
    readonly product: Product,
  ) {}

  private lastMatch(): ProductVariant | undefined {
    let found: ProductVariant | undefined;
    for (const variant of this.product.variants) {
      if (variantMatches(variant, this.selectedTitle)) found = variant;
    }
    return found;
  }

  get hasMatchingVariant(): boolean {
    return this.product.variants.some((variant) => variantMatches(variant, this.selectedTitle));
  }

  get isInStock(): boolean {
    const variant = this.lastMatch();
    if (variant === undefined) return false;
    return (variant.quantityAvailable ?? 0) >= 1;
  }

  /** The id of the chosen variant; the empty text when none matches. */
  get selectedVariantId(): string {
    return this.lastMatch()?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.hasMatchingVariant && this.isInStock;
  }
}
