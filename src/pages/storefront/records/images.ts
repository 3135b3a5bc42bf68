/*
 * Holds the picture and media records of a product and converts each from and to JSON.
 * ProductImage and MediaPreviewImage read the object they are given, while ProductMedia expects an
 * edge and unwraps its node first. A media entry owns its preview, so reading and writing it runs
 * through the preview's own methods.
 */
import { readInt, readNode, readObject, readText, type JsonMap, type JsonObject } from './json';

/** One picture of a product or a variant. */
export class ProductImage {
  /**
   * Height comes before id and width last, so two neighbouring nullable values are easy to swap;
   * MediaPreviewImage uses another order.
   */
  constructor(
    readonly altText: string | null,
    readonly url: string | null,
    readonly height: number | null,
    readonly id: string | null,
    readonly width: number | null,
  ) {}

  /**
   * Serves both product pictures, whose edge the caller unwraps, and a variant's image, which has
   * no edge.
   */
  static fromJson(json: JsonObject): ProductImage {
    return new ProductImage(
      readText(json, 'altText'),
      readText(json, 'url'),
      readInt(json, 'height'),
      readText(json, 'id'),
      readInt(json, 'width'),
    );
  }

  toJson(): JsonMap {
    return {
      altText: this.altText,
      url: this.url,
      height: this.height,
      id: this.id,
      width: this.width,
    };
  }
}

/** The preview picture of a media entry; it carries no address. */
export class MediaPreviewImage {
  constructor(
    readonly altText: string | null,
    readonly id: string | null,
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  static fromJson(json: JsonObject): MediaPreviewImage {
    return new MediaPreviewImage(
      readText(json, 'altText'),
      readText(json, 'id'),
      readInt(json, 'width'),
      readInt(json, 'height'),
    );
  }

  toJson(): JsonMap {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }
}

/** One media entry of a product, read from an edge of the media connection. */
export class ProductMedia {
  constructor(
    readonly alt: string | null,
    readonly mediaContentType: string | null,
    readonly previewImage: MediaPreviewImage,
  ) {}

  /**
   * The preview is required: null there fails the whole product read, while a null alt is kept.
   */
  static fromJson(edge: JsonObject): ProductMedia {
    return readNode(
      edge,
      (node) =>
        new ProductMedia(
          readText(node, 'alt'),
          readText(node, 'mediaContentType'),
          readObject(node, 'previewImage', MediaPreviewImage.fromJson),
        ),
    );
  }

  toJson(): JsonMap {
    return {
      alt: this.alt,
      mediaContentType: this.mediaContentType,
      previewImage: this.previewImage.toJson(),
    };
  }
}
