import { Pressable, StyleSheet } from 'react-native';

import type { FabProps } from './fabProps';

const iconSize = 24;

/**
 * A round floating action button: the same 56-wide disc as Paper's, drawn here since Paper's fades in
 * on the native animation driver, which a browser does not have (it warns on every page load there).
 * A file of its own, so web bundles never import Paper's FAB module, which builds FAB.Group (and the
 * Card it draws) when it loads.
 */
export function Fab({
  icon: Icon,
  accessibilityLabel,
  color,
  backgroundColor,
  onPress,
  testID,
}: FabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.disc, { backgroundColor }, pressed && styles.pressed]}
    >
      <Icon size={iconSize} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    boxShadow: '0px 3px 5px -1px rgba(0,0,0,0.2), 0px 6px 10px 0px rgba(0,0,0,0.14)',
  },
  pressed: { opacity: 0.85 },
});
