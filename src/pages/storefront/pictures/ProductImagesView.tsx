import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionPayload, Product } from '@/pages/storefront/records';
import { ProductImageCarousel } from './ProductImageCarousel';
import { ProductImageCarouselController } from './ProductImageCarouselController';
import { ProductImageThumbnails } from './ProductImageThumbnails';
import { imageAltTextsOf, imageUrlsOf, selectedImageUrlFor } from './selectedImage';

export interface ProductImagesViewProps {
  readonly product: Product;
  /** The product's option selection as it is now. */
  readonly selection: readonly OptionPayload[];
}

interface ChosenPicture {
  readonly product: Product;
  readonly selection: readonly OptionPayload[];
  readonly url: string;
}

/**
 * The pictures section: the carousel and, for two or more pictures, the thumbnail strip under it.
 * The chosen variant's picture is worked out again whenever the selection changes; a selection that
 * names no variant exactly keeps the picture chosen before.
 */
export function ProductImagesView({ product, selection }: ProductImagesViewProps) {
  const [controller] = useState(() => new ProductImageCarouselController());
  const [chosen, setChosen] = useState<ChosenPicture>(() => ({
    product,
    selection,
    url: selectedImageUrlFor(product, selection, ''),
  }));
  let selectedImageUrl = chosen.url;
  if (chosen.selection !== selection || chosen.product !== product) {
    selectedImageUrl = selectedImageUrlFor(product, selection, chosen.url);
    setChosen({ product, selection, url: selectedImageUrl });
  }

  const imageUrls = useMemo(() => imageUrlsOf(product), [product]);
  const altTexts = useMemo(() => imageAltTextsOf(product), [product]);
  const jumpTo = useCallback((index: number) => controller.jumpToPage(index), [controller]);

  return (
    <View testID="product-images" style={styles.column}>
      <ProductImageCarousel
        controller={controller}
        imageUrls={imageUrls}
        altTexts={altTexts}
        selectedImageUrl={selectedImageUrl}
      />
      {imageUrls.length > 1 ? (
        <>
          <View style={styles.gap} />
          <ProductImageThumbnails imageUrls={imageUrls} onSelect={jumpTo} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { height: 16 },
});
