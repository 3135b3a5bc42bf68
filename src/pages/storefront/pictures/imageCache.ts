/**
 * How every view of a product picture keeps it: in memory and on disk, keyed by its address, so the
 * carousel, the thumbnail strip, the viewer and the product cards share one download of a picture.
 */
export const productImageCachePolicy = 'memory-disk' as const;
