import type { PhotoGalleryItem } from '@/model/records';

/** What a content source is asked for. It carries nothing yet: every fetch makes a fresh one. */
export class ContentSourceRequest {}

/** One answer of a content source: its items in the source's order and an optional meta record. */
export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    const data = `[${this.data.map((item) => String(item)).join(', ')}]`;
    return `ContentSourceResponse{data: ${data}, meta: ${String(this.meta)}}`;
  }
}

/** Where a gallery's pictures come from. */
export interface ContentSource {
  fetch(request: ContentSourceRequest): Promise<ContentSourceResponse<PhotoGalleryItem>>;
}
