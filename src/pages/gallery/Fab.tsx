import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

export interface FabProps {
  readonly icon: (props: { size: number; color: string }) => ReactNode;
  readonly accessibilityLabel: string;
  readonly color: string;
  readonly backgroundColor: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

const iconSize = 24;

/**
 * A round floating action button. Phones get Paper's; a browser gets the same 56-wide disc of its own,
 * since Paper's fades in on the native animation driver, which a browser does not have (it warns on
 * every page load there).
 */
export function Fab({
  icon: Icon,
  accessibilityLabel,
  color,
  backgroundColor,
  onPress,
  testID,
}: FabProps) {
  if (Platform.OS !== 'web') {
    return (
      <FAB
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        icon={Icon}
        color={color}
        style={{ backgroundColor }}
        onPress={onPress}
      />
    );
  }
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
