/*
 * Holds a product in memory and converts it from the storefront reply and to a plainer JSON form.
 * Reading goes key by key through the json helpers, which hand nested objects to the fromJson of
 * their own record class; a failure in any of them stops the whole read, so no half-filled Product
 * comes out. Static fromJson methods are passed as bare functions, so they must name their class
 * and not rely on this. Writing goes the other way through the nested toJson methods and yields a
 * different shape from the one read.
 */
import { ProductImage, ProductMedia } from './images';
import {
  readEdges,
  readFlag,
  readList,
  readNode,
  readObject,
  readText,
  type JsonMap,
  type JsonObject,
} from './json';
import { ProductOption } from './options';
import { CompareAtPriceRange, PriceRange } from './prices';
import { ProductCollection } from './ProductCollection';
import { ProductVariant } from './ProductVariant';

/**
 * Names the constructor's values. With this many nullable strings, positional arguments could be
 * swapped without a type error, which named keys prevent.
 */
export interface ProductFields {
  readonly availableForSale: boolean | null;
  /**
   * Lists are not nullable: a connection with no edges gives an empty list, while an absent one
   * makes fromJson throw.
   */
  readonly collections: readonly ProductCollection[];
  /**
   * Required, like priceRange: the type has no null, so there is always an object to call toJson
   * on.
   */
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt: string | null;
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  /**
   * Even the id may be null, because a missing text is not a read error. Code that uses it as a
   * key has to handle that.
   */
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  /**
   * May be empty, so variants[0] can be undefined even though its type does not say so.
   */
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;
}

/** A product of the shop as the storefront reply gives it. */
export class Product implements ProductFields {
  readonly availableForSale: boolean | null;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt: string | null;
  /** The plain-text description. */
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  /**
   * Amounts in here stay text such as "54.0", unlike variant prices, which are numbers.
   */
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;

  /**
   * Stores the given references without copying or checking. readonly binds only at compile time,
   * so a caller should not change a list after passing it in.
   */
  constructor(fields: ProductFields) {
    this.availableForSale = fields.availableForSale;
    this.collections = fields.collections;
    this.compareAtPriceRange = fields.compareAtPriceRange;
    this.createdAt = fields.createdAt;
    this.description = fields.description;
    this.descriptionHtml = fields.descriptionHtml;
    this.handle = fields.handle;
    this.id = fields.id;
    this.title = fields.title;
    this.images = fields.images;
    this.media = fields.media;
    this.onlineStoreUrl = fields.onlineStoreUrl;
    this.options = fields.options;
    this.priceRange = fields.priceRange;
    this.productType = fields.productType;
    this.publishedAt = fields.publishedAt;
    this.requiresSellingPlan = fields.requiresSellingPlan;
    this.variants = fields.variants;
    this.vendor = fields.vendor;
  }

  /** Reads a product object of a reply; keys in this order, so the first bad key decides the error. */
  static fromJson(json: JsonObject): Product {
    // Object literal members are evaluated in the order written.
    return new Product({
      availableForSale: readFlag(json, 'availableForSale'),
      collections: readEdges(json, 'collections', ProductCollection.fromJson),
      compareAtPriceRange: readObject(json, 'compareAtPriceRange', CompareAtPriceRange.fromJson),
      createdAt: readText(json, 'createdAt'),
      description: readText(json, 'description'),
      descriptionHtml: readText(json, 'descriptionHtml'),
      handle: readText(json, 'handle'),
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      images: readEdges(json, 'images', (edge) => readNode(edge, ProductImage.fromJson)),
      media: readEdges(json, 'media', ProductMedia.fromJson),
      onlineStoreUrl: readText(json, 'onlineStoreUrl'),
      options: readList(json, 'options', ProductOption.fromJson),
      priceRange: readObject(json, 'priceRange', PriceRange.fromJson),
      productType: readText(json, 'productType'),
      publishedAt: readText(json, 'publishedAt'),
      requiresSellingPlan: readFlag(json, 'requiresSellingPlan'),
      variants: readEdges(json, 'variants', (edge) => readNode(edge, ProductVariant.fromJson)),
      vendor: readText(json, 'vendor'),
    });
  }

  /**
   * The product as a JSON object. Collections are a plain list; images, media and variants keep an
   * "edges" list of the elements' own objects, without "node" or "cursor". It does not read back.
   */
  toJson(): JsonMap {
    // Calls each nested toJson itself, so the result is plain data before any JSON.stringify. Keys
    // are written in this order, and Product.test.ts pins it, so a new field also needs a place in
    // that list. Missing scalars are written as null and keep their key.
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((collection) => collection.toJson()),
      compareAtPriceRange: this.compareAtPriceRange.toJson(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: { edges: this.images.map((image) => image.toJson()) },
      media: { edges: this.media.map((media) => media.toJson()) },
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((option) => option.toJson()),
      priceRange: this.priceRange.toJson(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: { edges: this.variants.map((variant) => variant.toJson()) },
      vendor: this.vendor,
    };
  }
}
