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
 * (src/navigation/AppNavigator.ts), and the composition root maps the kind to
 * `ProductImageViewerRoute` in its table of pushed pages (src/app/pages.tsx). A tap on a
 * carousel picture pushes it through the app navigator; nothing else needs wiring.
 */

export { ProductImagesView } from './ProductImagesView';
