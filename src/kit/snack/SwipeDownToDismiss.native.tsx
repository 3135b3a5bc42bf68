/*
 * Hands a downward fling, recognised by the gesture library, to the caller's callback.
 */
import { useMemo, type ReactElement } from 'react';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

/** A fling down on the child calls `onDismiss`. */
export function SwipeDownToDismiss({
  onDismiss,
  children,
}: {
  onDismiss: () => void;
  children: ReactElement;
}) {
  // `runOnJS(true)` lets `onDismiss` be an ordinary function that sets React state; a stable
  // callback keeps the same gesture across renders.
  const swipeDown = useMemo(
    () => Gesture.Fling().direction(Directions.DOWN).runOnJS(true).onEnd(onDismiss),
    [onDismiss],
  );
  return <GestureDetector gesture={swipeDown}>{children}</GestureDetector>;
}
