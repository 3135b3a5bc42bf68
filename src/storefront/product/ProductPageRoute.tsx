import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularProgress } from '../../shell/progress/CircularProgress';
import { ScreenScaffold } from '../../shell/scaffold/ScreenScaffold';
import { loadStorefront } from '../loadStorefront';
import type { ProductPageBodyProps } from './ProductPageBody';
import { productPageRecord, type ProductPageParams } from './productPage';

type Body = ComponentType<ProductPageBodyProps>;

// The storefront's libraries (the shop client, the query cache, the HTML renderer) come with the
// first product page, in the storefront's chunk, so the start-up bundle does not carry them. Loaded
// by hand rather than through Suspense, whose reveal React holds back for a while after its fallback
// shows: the product's request would wait for it.
let loadedBody: Body | null = null;
let pendingBody: Promise<Body> | null = null;

function loadBody(): Promise<Body> {
  pendingBody ??= loadStorefront().then(
    (storefront) => (loadedBody = storefront.ProductPageBody),
    (error: unknown) => {
      // A later page tries again.
      pendingBody = null;
      throw error;
    },
  );
  return pendingBody;
}

type BodyState = { readonly body: Body } | { readonly error: unknown } | null;

function StorefrontBody(props: ProductPageBodyProps) {
  const [state, setState] = useState<BodyState>(() =>
    loadedBody === null ? null : { body: loadedBody },
  );
  useEffect(() => {
    if (state !== null) return undefined;
    let live = true;
    loadBody().then(
      (body) => live && setState({ body }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [state]);
  if (state === null) {
    return (
      <View style={styles.centred}>
        <CircularProgress value={null} strokeWidth={4} testID="product-loading" />
      </View>
    );
  }
  // A chunk that cannot be loaded is a fault of the page, as a failed import would be.
  if ('error' in state) throw state.error;
  const { body: LoadedBody } = state;
  return <LoadedBody {...props} />;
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
      body={<StorefrontBody productId={params.productId} activity={record} />}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
