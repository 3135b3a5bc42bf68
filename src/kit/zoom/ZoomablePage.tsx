import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ResumableZoom,
  type PinchGestureEvent,
  type ResumableZoomRefType,
  type SwipeDirection,
} from 'react-native-zoom-toolkit';
import { scheduleOnRN } from 'react-native-worklets';

import {
  fitPicture,
  scaleFor,
  scaleStateAfterPinch,
  type ScaleState,
  type Size,
} from './scaleState';

export interface ZoomablePageProps {
  readonly index: number;
  readonly source: ImageProps['source'];
  /** The picture's text alternative. */
  readonly alt: string;
  readonly cachePolicy?: ImageProps['cachePolicy'];
  /** The smallest zoom, as a factor of the contained picture, at most 1; 1 unless told. */
  readonly minScale?: number;
  /** Shown in the middle of the page until the picture has loaded. */
  readonly loadingView?: ReactElement;
  /** The page's size: the screen's, not the wider strip a page takes in the pager. */
  readonly size: Size;
  /** Whether this is the page in the middle; the others rest fitted. */
  readonly active: boolean;
  readonly scaleState: ScaleState;
  readonly onScaleStateChanged: (state: ScaleState) => void;
  /** A swipe past the edge of a zoomed picture, to move on to the next one. */
  readonly onEdgeSwipe: (direction: 'left' | 'right') => void;
}

/**
 * One picture of the viewer in a zoom view. Scale 1 of the zoom view is the picture contained in the
 * page; double taps and the zoom button go through the scale state, pinches report the state they
 * leave. While the picture is fitted, its pan is off so that a drag pages the pager instead.
 */
export function ZoomablePage({
  index,
  source,
  alt,
  cachePolicy,
  minScale = 1,
  loadingView,
  size,
  active,
  scaleState,
  onScaleStateChanged,
  onEdgeSwipe,
}: ZoomablePageProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const fit = useMemo(() => fitPicture(size, natural), [size, natural]);

  // The zoom view cannot go below its scale 1, so the picture is laid out at its smallest size and
  // every scale of the contained picture is divided by that factor on its way in, and back out.
  const floor = Math.min(minScale, 1);
  const child = { width: fit.contained.width * floor, height: fit.contained.height * floor };

  // The zoom view starts at its minimum; the first placement puts the picture at once where it rests.
  const placed = useRef(false);
  useEffect(() => {
    const view = zoom.current;
    if (view === null) return;
    const animate = placed.current;
    placed.current = true;
    if (!active) {
      view.setTransformState({ translateX: 0, translateY: 0, scale: 1 / floor }, false);
      return;
    }
    const scale = scaleFor(scaleState, fit);
    if (scale !== null) {
      view.setTransformState({ translateX: 0, translateY: 0, scale: scale / floor }, animate);
    }
  }, [active, scaleState, fit, floor]);

  const pinchStartScale = useRef(1);
  const onPinchStart = useCallback(() => {
    pinchStartScale.current = zoom.current?.getState().scale ?? 1;
  }, []);
  const onPinchEnd = useCallback(
    (event: PinchGestureEvent) => {
      const scale = pinchStartScale.current * event.scale * floor;
      onScaleStateChanged(scaleStateAfterPinch(scale));
    },
    [onScaleStateChanged, floor],
  );
  const onSwipe = useCallback(
    (direction: SwipeDirection) => {
      'worklet';
      if (direction === 'left' || direction === 'right') scheduleOnRN(onEdgeSwipe, direction);
    },
    [onEdgeSwipe],
  );
  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) setNatural({ width, height });
  }, []);

  const fitted = scaleState === 'initial' || scaleState === 'zoomedOut';
  return (
    <>
      {loadingView !== undefined && natural === null ? (
        <View style={styles.loading}>{loadingView}</View>
      ) : null}
      <ResumableZoom
        ref={zoom}
        style={{ width: size.width, height: size.height }}
        minScale={1}
        maxScale={fit.maxScale / floor}
        tapsEnabled={false}
        panEnabled={active && !fitted}
        onPinchStart={onPinchStart}
        onPinchEnd={onPinchEnd}
        onSwipe={onSwipe}
      >
        {/* The zoom view takes every pointer: a browser would otherwise start dragging the image. */}
        <View style={[styles.inert, child]}>
          <Image
            testID={`viewer-image-${index}`}
            nativeID={`picture-${index}`}
            accessibilityLabel={alt}
            source={source}
            cachePolicy={cachePolicy}
            contentFit="contain"
            style={styles.fill}
            onLoad={onLoad}
          />
        </View>
      </ResumableZoom>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
