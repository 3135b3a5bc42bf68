import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { useAppNavigator } from '../../shell/navigation';
import { CarouselImage } from './CarouselImage';
import { enlargeCentreScale } from './enlargeCentre';
import type { ProductImageCarouselController } from './ProductImageCarouselController';
import { productImageViewerPage } from './productImageViewerPage';

export const carouselHeight = 400;

export interface ProductImageCarouselProps {
  readonly controller: ProductImageCarouselController;
  /** The product's picture addresses; keep the same list between renders of the same product. */
  readonly imageUrls: readonly string[];
  /** The chosen variant's picture; a change of address moves the carousel to it. */
  readonly selectedImageUrl: string;
}

/** Each page slides by its own width, and pages away from the middle shrink towards their centre. */
function enlargeCentre(pageWidth: number): CarouselItemAnimation {
  return (value: number) => {
    'worklet';
    return {
      transform: [{ translateX: value * pageWidth }, { scale: enlargeCentreScale(value) }],
    };
  };
}

/**
 * The product's pictures one at a time, swiped sideways and snapping to a page, with no wrap-around.
 * It moves to the chosen variant's picture only when that address changes: choosing the same
 * variant again after a swipe leaves the carousel where the user put it. A tap opens the viewer at
 * the page shown.
 */
export function ProductImageCarousel({
  controller,
  imageUrls,
  selectedImageUrl,
}: ProductImageCarouselProps) {
  const navigator = useAppNavigator();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [currentIndex, setCurrentIndex] = useState(0);

  const shownUrl = useRef(selectedImageUrl);
  useEffect(() => {
    if (shownUrl.current === selectedImageUrl) return;
    shownUrl.current = selectedImageUrl;
    const index = imageUrls.indexOf(selectedImageUrl);
    // A variant picture the product does not list leaves the carousel on the page it shows. The
    // jump's page change sets the current page.
    if (index >= 0) controller.jumpToPage(index);
  }, [selectedImageUrl, imageUrls, controller]);

  const attach = useCallback(
    (carousel: CarouselRef | null) => controller.attach(carousel),
    [controller],
  );

  const openViewer = useCallback(() => {
    navigator.pushPage(productImageViewerPage, {
      imageUrls: [...imageUrls],
      initialPage: currentIndex,
    });
  }, [navigator, imageUrls, currentIndex]);

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<string>) => (
      <View style={styles.page}>
        <CarouselImage testID={`carousel-image-${index}`} url={item} onTap={openViewer} />
      </View>
    ),
    [openViewer],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);
  const itemAnimation = useMemo(() => enlargeCentre(width), [width]);

  return (
    <View testID="product-image-carousel" style={styles.box} onLayout={onLayout}>
      <Carousel
        ref={attach}
        data={imageUrls as string[]}
        renderItem={renderItem}
        style={{ width, height: carouselHeight }}
        defaultIndex={0}
        loop={false}
        autoplay={false}
        snapMode="page"
        orientation="horizontal"
        itemAnimation={itemAnimation}
        onSnapToItem={setCurrentIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: carouselHeight },
  page: { flex: 1 },
});
