import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { usePageChunk } from '@/kit/chunks/pageChunk';
import { PageChunkStatus } from '@/kit/chunks/PageChunkStatus';
import { ScreenScaffold } from '@/frame/scaffold/ScreenScaffold';
import { useAppServices } from '@/kit/app/AppServices';
import { productLoadErrorTitle } from '@/pages/storefront/repository/productErrorTitles';
import type { ProductPageBodyProps } from './ProductPageBody';
import { productPageRecord, type ProductPageParams } from './productPage';

// The storefront's libraries (the shop client, the query cache, the HTML renderer) come with the
// first product page, in the storefront's chunk, so the start-up bundle does not carry them. Loaded
// by hand rather than through Suspense, whose reveal React holds back for a while after its fallback
// shows: the product's request would wait for it.
function StorefrontBody(props: ProductPageBodyProps) {
  const storefront = usePageChunk(useAppServices().storefront.chunk);
  if (storefront.kind !== 'ready') {
    return (
      <PageChunkStatus
        state={storefront}
        failureTitle={productLoadErrorTitle}
        testID="product-loading"
      />
    );
  }
  const { code, providers } = storefront.chunk;
  return <code.ProductPageBody {...props} providers={providers} />;
}

/** The stack screen of a product page: the shared page frame around the product screen. */
export function ProductPageRoute() {
  const route = useRoute<RouteProp<Record<string, ProductPageParams | undefined>>>();
  const params = route.params;
  // Only a page opened by its address, without a title of its own, takes the product's.
  const [loadedTitle, setLoadedTitle] = useState<string | null>(null);
  const record = useMemo(
    () => (params === undefined ? null : productPageRecord(params, loadedTitle)),
    [params, loadedTitle],
  );
  if (params === undefined || record === null) {
    throw new Error('A product page was opened without its parameters');
  }
  return (
    <ScreenScaffold
      screen={record}
      body={
        <StorefrontBody
          productId={params.productId}
          activity={record}
          onProductTitle={params.title === undefined ? setLoadedTitle : undefined}
        />
      }
    />
  );
}
