/*
 * Draws the pill-shaped floating button that opens crop mode and, with another icon and label,
 * confirms the crop. Its colours come from the resolved theme at render time, so the stylesheet
 * holds only fixed sizes. It keeps no state: a press goes straight to the caller's handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useResolvedTheme } from '@/model/theme';

export interface ExtendedFabProps {
  readonly icon: 'wallpaper' | 'crop';
  readonly label: string;
  readonly onPress: () => void;
  /** The icon after the label rather than before it. */
  readonly iconAfterLabel?: boolean;
  readonly testID?: string;
  /**
   * Comes last in the button's style array, so it overrides the button's own values, the pressed
   * opacity included.
   */
  readonly style?: ViewStyle;
}

/** A floating button with an icon and a label, in the theme's secondary colours. */
export function ExtendedFab({
  icon,
  label,
  onPress,
  iconAfterLabel = false,
  testID,
  style,
}: ExtendedFabProps) {
  const theme = useResolvedTheme();
  const foreground = theme.colors.onSecondary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.colors.secondary },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={[styles.content, iconAfterLabel && styles.reversed]}>
        <MaterialIcons name={icon} size={24} color={foreground} />
        <Text style={[styles.label, { color: foreground }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius is half the height (24 of 48), which turns the ends into half circles. `reversed`
 * swaps icon and label by direction alone, so both orders share one render tree.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : null),
  },
  pressed: { opacity: 0.85 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reversed: { flexDirection: 'row-reverse' },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
