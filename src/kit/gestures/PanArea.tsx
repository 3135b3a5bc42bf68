import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** Where the finger is, in window coordinates. */
export interface PanPoint {
  readonly absoluteX: number;
  readonly absoluteY: number;
}

export interface PanAreaProps {
  /** The finger went down (with the default minimum distance of 0, before it moves). */
  readonly onBegin: (point: PanPoint) => void;
  readonly onUpdate: (point: PanPoint) => void;
  /** How far the finger moves before the pan activates, in points. */
  readonly minDistance?: number;
  readonly children: ReactElement;
}

/**
 * A drag over its child, handled on the JS thread. The pan is made again when a handler changes, so
 * pass handlers that keep their identity while nothing they read changes.
 */
export function PanArea({ onBegin, onUpdate, minDistance = 0, children }: PanAreaProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(minDistance)
        .onBegin((e) => onBegin(e))
        .onUpdate((e) => onUpdate(e)),
    [onBegin, onUpdate, minDistance],
  );
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
