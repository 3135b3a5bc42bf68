import { cloneElement, useMemo, type ReactElement } from 'react';
import { PanResponder, type ViewProps } from 'react-native';

/** The speed, in points per millisecond, a release must reach downwards to count as a fling. */
export const flingVelocity = 0.7;
/** How far the pointer must travel down before the drag is taken as a swipe. */
const slop = 10;

/**
 * A fling down on the child view calls `onDismiss`. In the browser the responder system of React Native
 * does it, so the bars in the start-up bundle need no gesture library; taps still reach the bar's
 * own buttons, since only a drag that is mostly downwards is claimed.
 */
export function SwipeDownToDismiss({
  onDismiss,
  children,
}: {
  onDismiss: () => void;
  children: ReactElement<ViewProps>;
}) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > slop && dy > Math.abs(dx),
        onPanResponderRelease: (_, { dy, vy }) => {
          if (dy > 0 && vy >= flingVelocity) onDismiss();
        },
      }),
    [onDismiss],
  );
  // The handlers go on the child itself: a wrapper would change how the bar is laid out.
  return cloneElement(children, responder.panHandlers);
}
