import type { AssetImage } from './AssetImage';
import { fieldEquals } from './fieldEquals';

/** One picture of a gallery. Compared by value: title, description, image and file name. */
export class PhotoGalleryItem {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PhotoGalleryItem &&
      this.title === other.title &&
      this.description === other.description &&
      fieldEquals(this.image, other.image) &&
      this.fileName === other.fileName
    );
  }
}

/**
 * Where a gallery's pictures come from. Compared by identity: the gallery screen keys its state holder
 * on the source object.
 */
export abstract class PhotoGallerySource {
  abstract readonly kind: 'asset';
}

/** Pictures packaged with the app, in display order. */
export class AssetPhotoGallerySource extends PhotoGallerySource {
  readonly kind = 'asset';

  constructor(readonly items: readonly PhotoGalleryItem[]) {
    super();
  }
}
