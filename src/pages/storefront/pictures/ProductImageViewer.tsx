import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useResolvedTheme } from '@/model/theme';
import { ModalSurface } from '@/kit/a11y';

import { PageGestureRoot, ZoomablePage, ZoomPager } from '@/kit/gestures';
import { nextScaleState, type ScaleState } from '@/kit/zoom/scaleState';
import type { PagerPage } from '@/kit/zoom/ZoomPager';
import { useAppNavigator } from '@/navigation';
import { productImageCachePolicy } from './imageCache';

/** The zoom bounds, as factors of the picture contained in the screen. */
export const productViewerMinScale = 0.9;

export interface ProductImageViewerProps {
  readonly imageUrls: readonly string[];
  readonly initialPage: number;
  /** The pictures' text alternatives, in the same order. */
  readonly altTexts?: readonly string[];
}

/**
 * The viewer's close control for the keyboard and screen readers: a tap anywhere closes the viewer,
 * so the button shows only while it has the keyboard's focus and leaves the black page as it is.
 */
function CloseViewerButton({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID="product-viewer-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.close, { top: insets.top + 4, opacity: focused ? 1 : 0 }]}
    >
      <MaterialIcons name="close" size={24} color="#ffffff" />
    </Pressable>
  );
}

/**
 * The full-screen viewer of a product's pictures: a black page as high as the screen holding the
 * app's zoom pager, one page per screen width. Pictures zoom out to 0.9 of their contained size and
 * in to twice their covering size; a double tap goes between fitted and covering; a tap closes the
 * viewer, and so does Escape or its close button for those without a pointer. Its page is its own:
 * paging here does not move the carousel it was opened from.
 */
export function ProductImageViewer({ imageUrls, initialPage, altTexts }: ProductImageViewerProps) {
  const navigator = useAppNavigator();
  const screen = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(initialPage);
  const [scaleState, setScaleState] = useState<ScaleState>('initial');
  const primary = useResolvedTheme().colors.primary;
  // The platform's large indicator, whose ring is about 4 wide.
  const loadingView = useMemo(
    () => <ActivityIndicator testID="product-viewer-loading" size="large" color={primary} />,
    [primary],
  );

  const onIndexChange = useCallback((index: number) => {
    setCurrentIndex(index);
    setScaleState('initial');
  }, []);
  const close = useCallback(() => navigator.pop(), [navigator]);
  const onDoubleTap = useCallback(() => setScaleState(nextScaleState), []);
  const renderPage = useCallback(
    (page: PagerPage) => (
      <ZoomablePage
        index={page.index}
        source={{ uri: imageUrls[page.index] }}
        alt={altTexts?.[page.index] ?? ''}
        cachePolicy={productImageCachePolicy}
        minScale={productViewerMinScale}
        loadingView={loadingView}
        size={page.size}
        active={page.active}
        scaleState={page.active ? scaleState : 'initial'}
        onScaleStateChanged={setScaleState}
        onEdgeSwipe={(direction) => page.goTo(page.index + (direction === 'left' ? 1 : -1))}
      />
    ),
    [imageUrls, altTexts, scaleState, loadingView],
  );

  const fitted = scaleState === 'initial' || scaleState === 'zoomedOut';
  return (
    <PageGestureRoot>
      <ModalSurface
        testID="product-image-viewer"
        label="Pictures"
        onEscape={close}
        style={[styles.page, { height: screen.height }]}
      >
        <ZoomPager
          count={imageUrls.length}
          initialIndex={initialPage}
          currentIndex={currentIndex}
          pagingEnabled={fitted}
          backgroundColor={black}
          pageGap={0}
          onIndexChange={onIndexChange}
          onTap={close}
          onDoubleTap={onDoubleTap}
          renderPage={renderPage}
        />
        <CloseViewerButton onPress={close} />
      </ModalSurface>
    </PageGestureRoot>
  );
}

const black = '#000000';

const styles = StyleSheet.create({
  page: { backgroundColor: black, overflow: 'hidden' },
  close: {
    position: 'absolute',
    left: 4,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
