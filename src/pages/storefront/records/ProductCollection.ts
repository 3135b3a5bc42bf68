import { readNode, readText, type JsonMap, type JsonObject } from './json';

/** A collection the product belongs to, read from an edge of the collections connection. */
export class ProductCollection {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
  ) {}

  static fromJson(edge: JsonObject): ProductCollection {
    return readNode(
      edge,
      (node) => new ProductCollection(readText(node, 'id'), readText(node, 'title')),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }
}
