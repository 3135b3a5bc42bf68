import { readText, readTextList, type JsonMap, type JsonObject } from './json';

/** One option of a product (a size, a colour) with its values in the shop's order. */
export class ProductOption {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly values: readonly string[],
  ) {}

  static fromJson(json: JsonObject): ProductOption {
    return new ProductOption(
      readText(json, 'id'),
      readText(json, 'name'),
      readTextList(json, 'values'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}

/** One option value that makes a variant. */
export class SelectedOption {
  constructor(
    readonly name: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonObject): SelectedOption {
    return new SelectedOption(readText(json, 'name'), readText(json, 'value'));
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }
}

/** One option value chosen on the product page; `index` is the option's position in the product. */
export class OptionPayload {
  constructor(
    readonly id: string,
    readonly value: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}
