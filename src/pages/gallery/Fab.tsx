import { FAB } from 'react-native-paper';

import type { FabProps } from './fabProps';

/** A round floating action button: Paper's (a browser gets a disc of its own, in Fab.web.tsx). */
export function Fab({
  icon,
  accessibilityLabel,
  color,
  backgroundColor,
  onPress,
  testID,
}: FabProps) {
  return (
    <FAB
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      icon={icon}
      color={color}
      style={{ backgroundColor }}
      onPress={onPress}
    />
  );
}
