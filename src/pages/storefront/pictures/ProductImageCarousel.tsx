import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type {
  CarouselItemAnimation,
  CarouselPanGesture,
  CarouselRef,
  CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { Carousel } from '@/kit/gestures';
import { useAppNavigator } from '@/navigation';
import { CarouselImage } from './CarouselImage';
import { enlargeCentreScale } from './enlargeCentre';
import type { ProductImageCarouselController } from './ProductImageCarouselController';
import { productImageViewerPage } from './productImageViewerPage';
import { pictureButtonName } from './selectedImage';

export const carouselHeight = 400;

export interface ProductImageCarouselProps {
  readonly controller: ProductImageCarouselController;
  /** The product's picture addresses; keep the same list between renders of the same product. */
  readonly imageUrls: readonly string[];
  /** The pictures' text alternatives, in the same order; keep the same list as well. */
  readonly altTexts: readonly string[];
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
 * The carousel stands in the product page's vertical scroll: a sideways drag swipes it, an upright
 * one scrolls the page, in the browser too.
 */
function leaveVerticalDragsToThePage(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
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
  altTexts,
  selectedImageUrl,
}: ProductImageCarouselProps) {
  const navigator = useAppNavigator();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // The page shown, as the carousel last reported it; only opening the viewer reads it.
  const currentIndex = useRef(0);
  const onPageChanged = useCallback((index: number) => {
    currentIndex.current = index;
  }, []);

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
      initialPage: currentIndex.current,
      altTexts: [...altTexts],
    });
  }, [navigator, imageUrls, altTexts]);

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<string>) => (
      <View style={styles.page}>
        <CarouselImage
          testID={`carousel-image-${index}`}
          url={item}
          alt={altTexts[index] ?? ''}
          name={pictureButtonName(index, imageUrls.length)}
          onTap={openViewer}
        />
      </View>
    ),
    [openViewer, altTexts, imageUrls.length],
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
        onSnapToItem={onPageChanged}
        onConfigurePanGesture={leaveVerticalDragsToThePage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: carouselHeight },
  page: { flex: 1 },
});
