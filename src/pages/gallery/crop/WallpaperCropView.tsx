import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useMemo, useReducer, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { useResolvedTheme } from '@/model/theme';
import type { LoadedPicture } from '@/platform/assetBytes';
import { PanArea, type PanPoint } from '@/kit/gestures';
import {
  fitPicture,
  framePixels,
  initialFrame,
  moveFrame,
  resizeFrame,
  type FrameRect,
  type Size,
} from './cropGeometry';
import type { CropController } from './CropController';
import { frameAfterKey, type CropKeyContext, type CropKeyTarget } from './cropKeys';

const bandColor = `rgba(0, 0, 0, ${200 / 255})`;
const maskColor = `rgba(0, 0, 0, ${100 / 255})`;
const dotRadius = 13;
/**
 * How far past the frame's corner its handle may reach (the turned dot, and a touch target around
 * it): the picture sits that far in from the crop area's sides, so no frame position puts the handle
 * outside the area, which would widen the page.
 */
export const handleReach = 22;
/** The corner's touch target around its drawn dot, as far as the handle may reach each way. */
export const cornerTarget = handleReach * 2;
/** The smallest frame the corner dot can make, in logical pixels. */
const minFrameWidth = 40;

export interface WallpaperCropViewProps {
  readonly picture: LoadedPicture;
  readonly controller: CropController;
}

interface FrameState {
  readonly picture: LoadedPicture;
  readonly aspect: number;
  readonly frame: FrameRect;
  /** The frame when the current drag began. */
  readonly start: FrameRect;
}

type FrameAction = { readonly picture: LoadedPicture; readonly aspect: number } & (
  | { readonly kind: 'begin' }
  | { readonly kind: 'move'; readonly dx: number; readonly dy: number }
  | { readonly kind: 'resize'; readonly dx: number; readonly dy: number; readonly minWidth: number }
  | ({ readonly kind: 'key'; readonly target: CropKeyTarget; readonly key: string } & Omit<
      CropKeyContext,
      'picture' | 'aspect'
    >)
);

function freshFrame(picture: LoadedPicture, aspect: number): FrameState {
  const frame = initialFrame(picture, aspect);
  return { picture, aspect, frame, start: frame };
}

/** Drags are measured from where they began; a new picture or a turned screen starts afresh. */
function frameReducer(current: FrameState, action: FrameAction): FrameState {
  const { picture, aspect } = action;
  const state =
    current.picture === picture && current.aspect === aspect
      ? current
      : freshFrame(picture, aspect);
  switch (action.kind) {
    case 'begin':
      return { ...state, start: state.frame };
    case 'move':
      return { ...state, frame: moveFrame(state.start, action.dx, action.dy, picture) };
    case 'resize':
      return {
        ...state,
        frame: resizeFrame(state.start, action.dx, action.dy, aspect, picture, action.minWidth),
      };
    case 'key': {
      const { target, key, scale, minWidth } = action;
      const frame = frameAfterKey(target, key, state.frame, { picture, aspect, scale, minWidth });
      return frame === null ? state : { ...state, frame, start: frame };
    }
  }
}

type KeyEvent = { readonly key: string; preventDefault(): void };

/**
 * Without a pointer: in a browser the frame and its corner take focus and answer the arrow keys; on
 * a phone the frame is adjustable (swipe up or down to grow or shrink it) and offers moves as actions.
 */
function frameAccessibility(
  target: CropKeyTarget,
  onKey: (target: CropKeyTarget, key: string) => void,
  widthShare: number,
): ViewProps {
  const percent = Math.round(widthShare * 100);
  const value = { min: 0, max: 100, now: percent, text: `${percent}% of the picture's width` };
  if (Platform.OS === 'web') {
    const web = {
      focusable: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: target === 'frame' ? 'Crop frame' : 'Crop frame size',
      'aria-valuemin': value.min,
      'aria-valuemax': value.max,
      'aria-valuenow': value.now,
      'aria-valuetext': value.text,
      onKeyDown: (event: KeyEvent) => {
        if (!event.key.startsWith('Arrow')) return;
        event.preventDefault();
        onKey(target, event.key);
      },
    };
    return web as ViewProps;
  }
  if (target === 'corner') return { accessible: false, importantForAccessibility: 'no' };
  const moves = [
    ['moveLeft', 'Move left', 'ArrowLeft'],
    ['moveRight', 'Move right', 'ArrowRight'],
    ['moveUp', 'Move up', 'ArrowUp'],
    ['moveDown', 'Move down', 'ArrowDown'],
  ] as const;
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: 'Crop frame',
    accessibilityValue: value,
    accessibilityActions: [
      { name: 'increment' },
      { name: 'decrement' },
      ...moves.map(([name, label]) => ({ name, label })),
    ],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const name = event.nativeEvent.actionName;
      if (name === 'increment') onKey('corner', 'ArrowRight');
      else if (name === 'decrement') onKey('corner', 'ArrowLeft');
      else {
        const move = moves.find(([action]) => action === name);
        if (move !== undefined) onKey('frame', move[2]);
      }
    },
  };
}

/**
 * The crop area between its two bands: the picture contained on white, and over it a frame with the
 * screen's proportions that moves with a drag and grows or shrinks from its bottom-right dot.
 */
export function WallpaperCropView({ picture, controller }: WallpaperCropViewProps) {
  const theme = useResolvedTheme();
  const screen = useWindowDimensions();
  const aspect = screen.width / screen.height;

  const [state, dispatch] = useReducer(frameReducer, null, () => freshFrame(picture, aspect));
  const frame =
    state.picture === picture && state.aspect === aspect
      ? state.frame
      : initialFrame(picture, aspect);

  useEffect(
    () => controller.attach(() => ({ picture, rect: framePixels(frame, aspect, picture) })),
    [controller, frame, picture, aspect],
  );

  const [area, setArea] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((current) =>
      current !== null && current.width === width && current.height === height
        ? current
        : { width, height },
    );
  };
  const fitted = area === null ? null : fitPicture(area, picture, handleReach);
  const scale = fitted?.scale ?? 1;

  const gestures = useMemo(() => {
    // Drags are measured from where the finger went down: the pan's own translation starts where it
    // activates, past the touch slop, which left the frame that far behind the finger.
    const origin = { x: 0, y: 0 };
    const begin = (e: PanPoint) => {
      origin.x = e.absoluteX;
      origin.y = e.absoluteY;
      dispatch({ kind: 'begin', picture, aspect });
    };
    const dragged = (e: PanPoint) => ({
      dx: (e.absoluteX - origin.x) / scale,
      dy: (e.absoluteY - origin.y) / scale,
    });
    const move = (e: PanPoint) => dispatch({ kind: 'move', picture, aspect, ...dragged(e) });
    const resize = (e: PanPoint) =>
      dispatch({
        kind: 'resize',
        picture,
        aspect,
        ...dragged(e),
        minWidth: minFrameWidth / scale,
      });
    return { begin, move, resize };
  }, [scale, picture, aspect]);

  const onKey = (target: CropKeyTarget, key: string) =>
    dispatch({ kind: 'key', picture, aspect, target, key, scale, minWidth: minFrameWidth / scale });
  const widthShare = frame.width / picture.width;

  let overlay = null;
  if (fitted !== null && area !== null) {
    const left = fitted.x + frame.x * scale;
    const top = fitted.y + frame.y * scale;
    const width = frame.width * scale;
    const height = frame.height * scale;
    overlay = (
      <>
        <Image
          testID="crop-picture"
          source={{ uri: picture.uri }}
          resizeMode="stretch"
          style={[
            styles.absolute,
            { left: fitted.x, top: fitted.y, width: fitted.width, height: fitted.height },
          ]}
        />
        {/* The mask darkens what falls outside the frame. */}
        <View
          pointerEvents="none"
          style={[styles.mask, { left: 0, top: 0, right: 0, height: top }]}
        />
        <View
          pointerEvents="none"
          style={[styles.mask, { left: 0, top: top + height, right: 0, bottom: 0 }]}
        />
        <View pointerEvents="none" style={[styles.mask, { left: 0, top, width: left, height }]} />
        <View
          pointerEvents="none"
          style={[styles.mask, { left: left + width, top, right: 0, height }]}
        />
        <PanArea onBegin={gestures.begin} onUpdate={gestures.move}>
          <View
            testID="crop-frame"
            style={[styles.absolute, styles.focusRing, { left, top, width, height }]}
            {...frameAccessibility('frame', onKey, widthShare)}
          />
        </PanArea>
        <PanArea onBegin={gestures.begin} onUpdate={gestures.resize}>
          <View
            testID="crop-corner-dot"
            style={[
              styles.cornerTarget,
              styles.focusRing,
              { left: left + width - cornerTarget / 2, top: top + height - cornerTarget / 2 },
            ]}
            {...frameAccessibility('corner', onKey, widthShare)}
          >
            <View style={styles.dot}>
              <FontAwesome5 name="arrows-alt-v" solid size={20} color={theme.colors.onSecondary} />
            </View>
          </View>
        </PanArea>
      </>
    );
  }

  return (
    <View style={styles.column} testID="wallpaper-crop-view">
      <View style={[styles.band, styles.topBand]} />
      <View style={styles.area} onLayout={onLayout} testID="crop-area">
        {overlay}
      </View>
      <View style={[styles.band, styles.bottomBand]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  band: { backgroundColor: bandColor },
  topBand: { height: 16 },
  bottomBand: { height: 80 },
  // It clips, so nothing drawn in it ever reaches past the page's edges.
  area: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  absolute: { position: 'absolute' },
  mask: { position: 'absolute', backgroundColor: maskColor },
  // The drawn dot is smaller than a finger: the target around it takes the touch.
  cornerTarget: {
    position: 'absolute',
    width: cornerTarget,
    height: cornerTarget,
    borderRadius: cornerTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusRing: { outlineColor: '#ffffff', outlineOffset: -2 },
  dot: {
    width: dotRadius * 2,
    height: dotRadius * 2,
    borderRadius: dotRadius,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
  },
});
