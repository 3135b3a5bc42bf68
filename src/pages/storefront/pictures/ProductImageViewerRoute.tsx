/*
 * The product picture viewer as a page of the app's stack. It is registered like the gallery's
 * picture viewer: the page kind "productImageViewer" and its serialisable params
 * `{ imageUrls: readonly string[]; initialPage: number }` are in `PageParams` and `pageKinds`
 * (src/navigation/AppNavigator.ts), and the composition root's table of pushed pages maps the kind to
 * `ProductImageViewerRoute` (src/app/pages.tsx). The carousel pushes it with
 * `navigator.pushPage('productImageViewer', { imageUrls, initialPage })`. The viewer itself comes
 * with the storefront's chunk.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePageChunk } from '@/kit/chunks/pageChunk';
import { PageChunkStatus } from '@/kit/chunks/PageChunkStatus';
import { useAppServices } from '@/kit/app/AppServices';
import { productLoadErrorTitle } from '@/pages/storefront/repository/productErrorTitles';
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
  const { imageUrls, initialPage, altTexts } = resolveProductImageViewerParams(route.params);
  const storefront = usePageChunk(useAppServices().storefront.chunk);
  const screen = useWindowDimensions();
  if (storefront.kind !== 'ready') {
    // The viewer's own black page, with the progress or the error until its code is in.
    return (
      <View testID="product-image-viewer-pending" style={[styles.page, { height: screen.height }]}>
        <PageChunkStatus state={storefront} failureTitle={productLoadErrorTitle} />
      </View>
    );
  }
  const { ProductImageViewer } = storefront.chunk.code;
  return <ProductImageViewer imageUrls={imageUrls} initialPage={initialPage} altTexts={altTexts} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', overflow: 'hidden' },
});
