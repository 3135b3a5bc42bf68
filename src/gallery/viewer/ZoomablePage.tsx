import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ResumableZoom,
  type PinchGestureEvent,
  type ResumableZoomRefType,
  type SwipeDirection,
} from 'react-native-zoom-toolkit';
import { scheduleOnRN } from 'react-native-worklets';

import type { PhotoGalleryItem } from '../../app/records';
import {
  fitPicture,
  scaleFor,
  scaleStateAfterPinch,
  type ScaleState,
  type Size,
} from './scaleState';

export interface ZoomablePageProps {
  readonly index: number;
  readonly picture: PhotoGalleryItem;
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
  picture,
  size,
  active,
  scaleState,
  onScaleStateChanged,
  onEdgeSwipe,
}: ZoomablePageProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const fit = useMemo(() => fitPicture(size, natural), [size, natural]);

  useEffect(() => {
    const view = zoom.current;
    if (view === null) return;
    if (!active) {
      view.reset(false);
      return;
    }
    const scale = scaleFor(scaleState, fit);
    if (scale !== null) view.setTransformState({ translateX: 0, translateY: 0, scale }, true);
  }, [active, scaleState, fit]);

  const pinchStartScale = useRef(1);
  const onPinchStart = useCallback(() => {
    pinchStartScale.current = zoom.current?.getState().scale ?? 1;
  }, []);
  const onPinchEnd = useCallback(
    (event: PinchGestureEvent) => {
      const scale = pinchStartScale.current * event.scale;
      onScaleStateChanged(scaleStateAfterPinch(scaleState, scale));
    },
    [onScaleStateChanged, scaleState],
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
    <ResumableZoom
      ref={zoom}
      style={{ width: size.width, height: size.height }}
      minScale={1}
      maxScale={fit.maxScale}
      tapsEnabled={false}
      panEnabled={active && !fitted}
      onPinchStart={onPinchStart}
      onPinchEnd={onPinchEnd}
      onSwipe={onSwipe}
    >
      {/* The zoom view takes every pointer: a browser would otherwise start dragging the image. */}
      <View style={[styles.inert, { width: fit.contained.width, height: fit.contained.height }]}>
        <Image
          testID={`viewer-image-${index}`}
          nativeID={`picture-${index}`}
          source={picture.image.source}
          contentFit="contain"
          style={styles.fill}
          onLoad={onLoad}
        />
      </View>
    </ResumableZoom>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
});
