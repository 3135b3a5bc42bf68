/*
 * Holds the two numbers of a variant's unit price measurement; the quantity may have a fraction,
 * the reference must be whole, and either may be null.
 */
import { readFloat, readInt, type JsonMap, type JsonObject } from './json';

export class UnitPriceMeasurement {
  constructor(
    readonly quantityValue: number | null,
    readonly referenceValue: number | null,
  ) {}

  static fromJson(json: JsonObject): UnitPriceMeasurement {
    return new UnitPriceMeasurement(
      readFloat(json, 'quantityValue'),
      readInt(json, 'referenceValue'),
    );
  }

  toJson(): JsonMap {
    return { quantityValue: this.quantityValue, referenceValue: this.referenceValue };
  }
}
