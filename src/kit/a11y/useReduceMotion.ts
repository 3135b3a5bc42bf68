import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the user has asked the platform for less motion (a phone's setting, the browser's
 * `prefers-reduced-motion`), kept up to date. Until the first answer comes in, motion is allowed.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        if (live) setReduce(enabled);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      if (live) setReduce(enabled);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
