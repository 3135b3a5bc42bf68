/*
 * Shows one product of the shop. `ProductScreen` asks for the product's entry and, by its status,
 * puts a spinner, an error view or `ProductContent` into the same scroll view. A failed entry
 * hands its `retry` to the error view, so the page can start again from there. A loaded product
 * goes down to the sections as a prop, while their shared choice of options lives in the selection
 * that `ProductContent` sets up for the product's ID.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Activity } from '@/model/records';
import { CircularProgress } from '@/kit/progress/CircularProgress';
import { ErrorView } from '@/kit/error/ErrorView';
import type { Product } from '@/pages/storefront/records';
import { ProductDescription } from './lower/ProductDescription';
import { ProductReviewsSection } from './lower/ProductReviewsSection';
import { RecommendedProductsSection } from './lower/RecommendedProductsSection';
import { ProductOptionsSection } from './options/ProductOptionsSection';
import { ProductImagesSection } from './ProductImagesSection';
import { decodeProductError } from './productError';
import { AddToCartButton } from './purchase/AddToCartButton';
import { ProductHeader } from './purchase/ProductHeader';
import { ProductPriceRow } from './purchase/ProductPriceRow';
import { StockStatusLabel } from './purchase/StockStatusLabel';
import { useOptionSelectionProvider } from './selection';
import { useProductEntry } from './storefront';

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

export interface ProductContentProps {
  readonly product: Product;
  readonly activity: Activity;
}

/** The product's sections, top to bottom. */
export function ProductContent({ product, activity }: ProductContentProps) {
  // Every section below reads the product's selection: it must exist before any of them renders.
  useOptionSelectionProvider(product.id ?? '');
  return (
    <View style={styles.column} testID="product-content">
      <ProductImagesSection product={product} />
      <Gap height={24} />
      <ProductHeader product={product} />
      <View style={styles.stockInset}>
        <StockStatusLabel product={product} />
      </View>
      <Gap height={16} />
      <ProductOptionsSection product={product} />
      <Gap height={32} />
      <ProductPriceRow product={product} />
      <Gap height={24} />
      <AddToCartButton product={product} />
      <Gap height={24} />
      <ProductDescription
        descriptionHtml={product.descriptionHtml}
        plainText={product.description}
      />
      <Gap height={24} />
      <ProductReviewsSection productId={product.id ?? ''} />
      <Gap height={24} />
      <RecommendedProductsSection product={product} activity={activity} />
      <Gap height={24} />
    </View>
  );
}

export interface ProductScreenProps {
  /** The shop's id of the product. */
  readonly productId: string;
  /** The screen record of the page that holds the screen. */
  readonly activity: Activity;
  /** Told the product's title whenever a loaded product shows. */
  readonly onProductTitle?: (title: string) => void;
}

/** One product of the shop: a spinner while it loads, its sections, or the error view. */
export function ProductScreen({ productId, activity, onProductTitle }: ProductScreenProps) {
  const entry = useProductEntry(productId);
  // Null means that no product is loaded, and an empty text means a loaded product without a
  // title. The effect below tells the two apart, so an untitled product is still reported.
  const loadedTitle = entry.status === 'success' ? (entry.data?.title ?? '') : null;
  // The callback may set state in a parent, which must not happen during this render, so it waits
  // for the commit. The effect depends on the title's text: reading the product again with the
  // same title does not repeat the call, but a new callback function does. Callers should pass a
  // stable one, such as a state setter.
  useEffect(() => {
    if (loadedTitle !== null) onProductTitle?.(loadedTitle);
  }, [loadedTitle, onProductTitle]);
  let content: ReactNode;
  if (entry.status === 'pending') {
    content = <CircularProgress value={null} strokeWidth={4} testID="product-loading" />;
  } else if (entry.status === 'error') {
    const { title, message } = decodeProductError(entry.error);
    content = <ErrorView title={title} message={message} onRetry={entry.retry} />;
  } else {
    content = <ProductContent product={entry.data!} activity={activity} />;
  }
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.centred}
      testID="product-screen"
    >
      {content}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the scroll content fill the viewport, so a spinner or error view is centred
 * vertically, while a long product can still grow past it and scroll. The column aligns its
 * children to the start, so a section that needs the full width has to stretch itself.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, overflow: 'hidden' },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  stockInset: { paddingHorizontal: 32, paddingTop: 8 },
});
