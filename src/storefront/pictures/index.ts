/*
 * The product pictures: the carousel, the thumbnail strip and the full-screen viewer.
 *
 * The pictures section renders `ProductImagesView` with the product and its option selection as it
 * is now (a new list on every change), for example:
 *
 *   <ProductImagesView product={product} selection={selection} />
 *
 * The viewer is the "productImageViewer" page kind of the app's stack, with the serialisable params
 * `{ imageUrls, initialPage }`: the kind and its params are in `PageParams` and `pageKinds`
 * (src/shell/navigation/AppNavigator.ts), and the app root maps the kind to
 * `ProductImageViewerRoute` in its table of pushed pages (src/shell/root/AppRoot.tsx). A tap on a
 * carousel picture pushes it through the app navigator; nothing else needs wiring.
 */
export { CarouselImage, type CarouselImageProps } from './CarouselImage';
export { productImageCachePolicy } from './imageCache';
export { ProductImageCarousel, type ProductImageCarouselProps } from './ProductImageCarousel';
export { ProductImageCarouselController } from './ProductImageCarouselController';
export { ProductImagesView, type ProductImagesViewProps } from './ProductImagesView';
export { ProductImageThumbnails } from './ProductImageThumbnails';
export { ProductImageViewer, type ProductImageViewerProps } from './ProductImageViewer';
export { ProductImageViewerRoute } from './ProductImageViewerRoute';
export { productImageViewerPage, type ProductImageViewerParams } from './productImageViewerPage';
export { chosenTitle, imageUrlsOf, selectedImageUrlFor } from './selectedImage';
