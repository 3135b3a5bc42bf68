/*
 * Holds one variant of a product and converts it from a reply node and to JSON. Reading collects
 * the values into constants in the order of the reply's keys, then hands them over as one fields
 * object, so a bad value throws before a variant exists. Image, compare-at price and product may
 * be null, while price, selected options and unit price measurement must be there. The product is
 * reduced to its id on reading, and that id is left out on writing.
 */
import { ProductImage } from './images';
import {
  readFlag,
  readFloat,
  readInt,
  readList,
  readObject,
  readOptionalObject,
  readText,
  type JsonMap,
  type JsonObject,
} from './json';
import { SelectedOption } from './options';
import { VariantCompareAtPrice, VariantPrice } from './prices';
import { UnitPriceMeasurement } from './UnitPriceMeasurement';

/**
 * Its key order differs from the read order in fromJson and has no effect on which error is
 * reported.
 */
export interface ProductVariantFields {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: ProductImage | null;
  /**
   * The amount is a number parsed from the reply's text, for example "19.90" becomes 19.9.
   */
  readonly priceV2: VariantPrice;
  /**
   * Null when the reply gives no compare-at price, so test for null before comparing it with
   * priceV2.
   */
  readonly compareAtPriceV2: VariantCompareAtPrice | null;
  readonly productId: string | null;
  /**
   * Null means the stock is not known and differs from 0, which a sold-out variant can carry.
   */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | null;
  readonly weightUnit: string | null;
}

/** One variant of a product, read from the "node" of a variants edge. */
export class ProductVariant implements ProductVariantFields {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: ProductImage | null;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | null;
  readonly productId: string | null;
  /** The stock that may be ordered. */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  /** The option values joined by " / ", or "Default Title" for a product without options. */
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  /**
   * 0 is a real value and null a missing one, so compare with null and not by truthiness.
   */
  readonly weight: number | null;
  readonly weightUnit: string | null;

  /**
   * Copies references only; the variant shares the selectedOptions list with the object it was
   * built from.
   */
  constructor(fields: ProductVariantFields) {
    this.availableForSale = fields.availableForSale;
    this.currentlyNotInStock = fields.currentlyNotInStock;
    this.id = fields.id;
    this.image = fields.image;
    this.priceV2 = fields.priceV2;
    this.compareAtPriceV2 = fields.compareAtPriceV2;
    this.productId = fields.productId;
    this.quantityAvailable = fields.quantityAvailable;
    this.requiresShipping = fields.requiresShipping;
    this.selectedOptions = fields.selectedOptions;
    this.sku = fields.sku;
    this.title = fields.title;
    this.unitPriceMeasurement = fields.unitPriceMeasurement;
    this.weight = fields.weight;
    this.weightUnit = fields.weightUnit;
  }

  /**
   * Takes the node and not the edge, so the caller unwraps it first, as Product.fromJson does with
   * readNode.
   */
  static fromJson(json: JsonObject): ProductVariant {
    // Read in key order: the first bad key decides the error.
    const availableForSale = readFlag(json, 'availableForSale');
    // Read second, although the fields object lists it after priceV2. If both prices are bad, the
    // error names compareAtPriceV2.
    const compareAtPriceV2 = readOptionalObject(
      json,
      'compareAtPriceV2',
      VariantCompareAtPrice.fromJson,
    );
    const currentlyNotInStock = readFlag(json, 'currentlyNotInStock');
    const id = readText(json, 'id');
    const image = readOptionalObject(json, 'image', ProductImage.fromJson);
    const priceV2 = readObject(json, 'priceV2', VariantPrice.fromJson);
    // Null either when product is null or when its id is missing; the two cases cannot be told
    // apart afterwards.
    const productId = readOptionalObject(json, 'product', (product) => readText(product, 'id'));
    // Read as an integer, so a fraction is an error, while weight below may have one, such as
    // 0.35.
    const quantityAvailable = readInt(json, 'quantityAvailable');
    const requiresShipping = readFlag(json, 'requiresShipping');
    const selectedOptions = readList(json, 'selectedOptions', SelectedOption.fromJson);
    const sku = readText(json, 'sku');
    const title = readText(json, 'title');
    const unitPriceMeasurement = readObject(
      json,
      'unitPriceMeasurement',
      UnitPriceMeasurement.fromJson,
    );
    const weight = readFloat(json, 'weight');
    const weightUnit = readText(json, 'weightUnit');
    return new ProductVariant({
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      quantityAvailable,
      requiresShipping,
      selectedOptions,
      sku,
      title,
      unitPriceMeasurement,
      weight,
      weightUnit,
    });
  }

  /** The variant without its product id, prices as numbers. */
  toJson(): JsonMap {
    // The ?? null keeps the key for a missing price or image. Without it the value would be
    // undefined, and JSON.stringify would drop the key.
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJson() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJson() ?? null,
      priceV2: this.priceV2.toJson(),
      quantityAvailable: this.quantityAvailable,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.toJson()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement.toJson(),
      weight: this.weight,
      weightUnit: this.weightUnit,
    };
  }
}
