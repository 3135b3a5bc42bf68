import type { AssetPhotoGallerySource, PhotoGalleryItem } from '@/model/records';
import {
  ContentSourceResponse,
  type ContentSource,
  type ContentSourceRequest,
} from './ContentSource';

/**
 * The content source of every gallery: the pictures packaged with the gallery, all in one answer.
 * It hands out the record's own list (no copy) and never fails.
 */
export class GalleryContentSource implements ContentSource {
  constructor(readonly source: AssetPhotoGallerySource) {}

  async fetch(_request: ContentSourceRequest): Promise<ContentSourceResponse<PhotoGalleryItem>> {
    return new ContentSourceResponse<PhotoGalleryItem>(this.source.items);
  }
}
