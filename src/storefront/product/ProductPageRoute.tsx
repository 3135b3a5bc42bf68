import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ScreenScaffold } from '../../shell/scaffold/ScreenScaffold';
import { productPageRecord, type ProductPageParams } from './productPage';
import { ProductScreen } from './ProductScreen';

/** The stack screen of a product page: the shared page frame around the product screen. */
export function ProductPageRoute() {
  const route = useRoute<RouteProp<Record<string, ProductPageParams | undefined>>>();
  const params = route.params;
  if (params === undefined) throw new Error('A product page was opened without its parameters');
  const record = useMemo(() => productPageRecord(params), [params]);
  return (
    <ScreenScaffold
      screen={record}
      body={<ProductScreen productId={params.productId} activity={record} />}
    />
  );
}
