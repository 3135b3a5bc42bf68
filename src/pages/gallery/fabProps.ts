/*
 * Types the props of a pressable button whose icon is drawn by a function given size and colour.
 */
import type { ReactNode } from 'react';

export interface FabProps {
  readonly icon: (props: { size: number; color: string }) => ReactNode;
  readonly accessibilityLabel: string;
  readonly color: string;
  readonly backgroundColor: string;
  readonly onPress: () => void;
  readonly testID?: string;
}
