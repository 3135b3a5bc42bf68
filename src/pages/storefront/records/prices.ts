/*
 * Turns the money objects of a shop reply into typed records and back into JSON maps. A variant's
 * own prices need their amount as decimal text and hold it as a number, while the two ends of a
 * range keep the text and let it be null. The range records nest the end records in both
 * directions, and a reading fault inside an end is reported under that end's key.
 */
import { readDecimalText, readObject, readText, type JsonMap, type JsonObject } from './json';

/** A variant's price: the reply's decimal text converted to a number. */
export class VariantPrice {
  constructor(
    readonly amount: number,
    readonly currencyCode: string | null,
  ) {}

  /**
   * A missing or null amount fails the read here, while a missing currency code just becomes null.
   */
  static fromJson(json: JsonObject): VariantPrice {
    return new VariantPrice(readDecimalText(json, 'amount'), readText(json, 'currencyCode'));
  }

  toJson(): JsonMap {
    // The parsed number is written, so an amount read as "10.50" goes out as 10.5.
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

/** A variant's compare-at price; the same shape as `VariantPrice`. */
export class VariantCompareAtPrice {
  constructor(
    readonly amount: number,
    readonly currencyCode: string | null,
  ) {}

  static fromJson(json: JsonObject): VariantCompareAtPrice {
    return new VariantCompareAtPrice(
      readDecimalText(json, 'amount'),
      readText(json, 'currencyCode'),
    );
  }

  toJson(): JsonMap {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

/** The top of a price range; the amount stays the text the reply wrote. */
export class MaxVariantPrice {
  constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {}

  static fromJson(json: JsonObject): MaxVariantPrice {
    return new MaxVariantPrice(readText(json, 'amount'), readText(json, 'currencyCode'));
  }

  toJson(): JsonMap {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

/** The bottom of a price range; the amount stays the text the reply wrote. */
export class MinVariantPrice {
  constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {}

  static fromJson(json: JsonObject): MinVariantPrice {
    return new MinVariantPrice(readText(json, 'amount'), readText(json, 'currencyCode'));
  }

  toJson(): JsonMap {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

/**
 * Both ends are required: an absent or null end fails the read and names its key, such as
 * "minVariantPrice".
 */
export class PriceRange {
  constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {}

  static fromJson(json: JsonObject): PriceRange {
    // `fromJson` is handed over detached from its class, which works because it names the class it
    // builds and does not use `this`.
    return new PriceRange(
      readObject(json, 'maxVariantPrice', MaxVariantPrice.fromJson),
      readObject(json, 'minVariantPrice', MinVariantPrice.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      maxVariantPrice: this.maxVariantPrice.toJson(),
      minVariantPrice: this.minVariantPrice.toJson(),
    };
  }
}

/**
 * Reads the same two keys by the same rules as `PriceRange`, so null ends fail the read here too.
 */
export class CompareAtPriceRange {
  constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {}

  static fromJson(json: JsonObject): CompareAtPriceRange {
    return new CompareAtPriceRange(
      readObject(json, 'maxVariantPrice', MaxVariantPrice.fromJson),
      readObject(json, 'minVariantPrice', MinVariantPrice.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      maxVariantPrice: this.maxVariantPrice.toJson(),
      minVariantPrice: this.minVariantPrice.toJson(),
    };
  }
}
