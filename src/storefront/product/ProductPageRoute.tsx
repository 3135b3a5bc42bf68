import { useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularProgress } from '../../gallery/CircularProgress';
import { ScreenScaffold } from '../../shell/scaffold/ScreenScaffold';
import { productPageRecord, type ProductPageParams } from './productPage';

// The storefront's libraries (the shop client, the query cache, the HTML renderer) come with the
// first product page, in a chunk of their own, so the start-up bundle does not carry them.
const ProductPageBody = lazy(() =>
  import('./ProductPageBody').then((module) => ({ default: module.ProductPageBody })),
);

function Loading() {
  return (
    <View style={styles.centred}>
      <CircularProgress value={null} strokeWidth={4} testID="product-loading" />
    </View>
  );
}

/** The stack screen of a product page: the shared page frame around the product screen. */
export function ProductPageRoute() {
  const route = useRoute<RouteProp<Record<string, ProductPageParams | undefined>>>();
  const params = route.params;
  const record = useMemo(() => (params === undefined ? null : productPageRecord(params)), [params]);
  if (params === undefined || record === null) {
    throw new Error('A product page was opened without its parameters');
  }
  return (
    <ScreenScaffold
      screen={record}
      body={
        <Suspense fallback={<Loading />}>
          <ProductPageBody productId={params.productId} activity={record} />
        </Suspense>
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
