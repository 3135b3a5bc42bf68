import { useMemo, type ComponentProps, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface TapAreaProps {
  readonly onTap: () => void;
  /** A finger that moves further than this, in points, is no tap. */
  readonly maxDistance?: number;
  /** Names the tap gesture for tests. */
  readonly gestureTestID?: string;
  /** In a browser, what a touch that starts here still does on its own (e.g. "pan-y" scrolls). */
  readonly touchAction?: ComponentProps<typeof GestureDetector>['touchAction'];
  readonly children: ReactElement;
}

/** A tap on its child as a gesture of its own, so a swipe that ends on the child is no tap. */
export function TapArea({
  onTap,
  maxDistance = 10,
  gestureTestID,
  touchAction,
  children,
}: TapAreaProps) {
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .maxDistance(maxDistance)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap();
      });
    return gestureTestID === undefined ? gesture : gesture.withTestId(gestureTestID);
  }, [onTap, maxDistance, gestureTestID]);
  return (
    <GestureDetector gesture={tap} touchAction={touchAction}>
      {children}
    </GestureDetector>
  );
}
