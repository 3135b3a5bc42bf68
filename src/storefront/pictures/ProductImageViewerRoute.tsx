/*
 * The product picture viewer as a page of the app's stack. It is registered like the gallery's
 * picture viewer: the page kind "productImageViewer" and its serialisable params
 * `{ imageUrls: readonly string[]; initialPage: number }` are in `PageParams` and `pageKinds`
 * (src/shell/navigation/AppNavigator.ts), and the app root's table of pushed pages maps the kind to
 * `ProductImageViewerRoute` (src/shell/root/AppRoot.tsx). The carousel pushes it with
 * `navigator.pushPage('productImageViewer', { imageUrls, initialPage })`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ProductImageViewer } from './ProductImageViewer';
import type { ProductImageViewerParams } from './productImageViewerPage';

/** The viewer's parameters, checked: a viewer that cannot show its first page is a fault. */
export function resolveProductImageViewerParams(
  params: ProductImageViewerParams | undefined,
): ProductImageViewerParams {
  if (params === undefined)
    throw new Error('The product picture viewer was opened without its parameters');
  const { imageUrls, initialPage } = params;
  if (!Number.isInteger(initialPage) || initialPage < 0 || initialPage >= imageUrls.length) {
    throw new RangeError(`The product picture viewer has no page ${initialPage}`);
  }
  return params;
}

/** The stack screen of the product picture viewer: reads its pictures from the serialisable params. */
export function ProductImageViewerRoute() {
  const route = useRoute<RouteProp<Record<string, ProductImageViewerParams | undefined>>>();
  const { imageUrls, initialPage } = resolveProductImageViewerParams(route.params);
  return <ProductImageViewer imageUrls={imageUrls} initialPage={initialPage} />;
}
