import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type View as ViewType, type ViewStyle } from 'react-native';

import { modality } from '@/platform/modality';

/** Props that take a view and all inside it away from a phone's screen reader. */
export const hiddenFromAccessibility = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * While `active`, the view behind `ref` is the page's only reachable part in a browser: the rest is
 * inert, focus moves in and goes back when it ends, and Escape runs `onEscape` (the latest given).
 */
export function useModalHold(
  ref: RefObject<ViewType | null>,
  active: boolean,
  onEscape?: () => void,
  onOutsideTap?: () => void,
): void {
  const latest = useRef({ onEscape, onOutsideTap });
  useEffect(() => {
    latest.current = { onEscape, onOutsideTap };
  });
  const handlesEscape = onEscape !== undefined;
  const handlesOutsideTap = onOutsideTap !== undefined;
  useEffect(() => {
    if (!active) return undefined;
    return modality.holdModal(ref.current, {
      onEscape: handlesEscape ? () => latest.current.onEscape?.() : undefined,
      onOutsideTap: handlesOutsideTap ? () => latest.current.onOutsideTap?.() : undefined,
    });
  }, [active, ref, handlesEscape, handlesOutsideTap]);
}

/** While `inert`, the view behind `ref` takes no focus in a browser and is not read. */
export function useInert(ref: RefObject<ViewType | null>, inert: boolean): void {
  useEffect(() => {
    if (!inert) return undefined;
    const element = ref.current;
    modality.setInert(element, true);
    return () => modality.setInert(element, false);
  }, [inert, ref]);
}

export interface ModalSurfaceProps {
  /** Escape in a browser: what the back key does for this surface. */
  readonly onEscape?: () => void;
  /** A tap on the page around it (a dialog's scrim): the page behind takes no taps while it is up. */
  readonly onOutsideTap?: () => void;
  /** The surface's name, read as the dialog's. */
  readonly label?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A view that is modal to assistive technology and the keyboard while it is mounted: a dialog for
 * screen readers (a phone's reader stays inside it), the only reachable part of a browser's page.
 */
export function ModalSurface({
  onEscape,
  onOutsideTap,
  label,
  style,
  testID,
  children,
}: ModalSurfaceProps) {
  const ref = useRef<ViewType | null>(null);
  useModalHold(ref, true, onEscape, onOutsideTap);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-label={label}
      accessibilityViewIsModal
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
