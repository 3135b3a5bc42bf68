/*
 * Asks where the picture goes and reports the answer through a single callback. The component
 * keeps no open state: the caller passes visible and has to turn it false itself once onClose is
 * called. Pressing a row passes that row's location, while the dismissing paths pass null. The
 * rows are drawn from one table, which sets their order, labels, icons and test ids.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal, TouchableRipple } from 'react-native-paper';

import { useResolvedTheme } from '@/model/theme';
import { ModalSurface } from '@/kit/a11y';
import { useUnnamedPage } from '@/kit/app/AppServices';
import type { WallpaperLocation } from './WallpaperLocation';

/**
 * Limited to the names in use, so a mistyped icon in the table fails to compile.
 */
type IconName = 'home' | 'lock' | 'smartphone';

/**
 * Same order as wallpaperLocations, but a separate list: a place added to the type needs a row
 * here too, since the compiler accepts a shorter table.
 */
const rows: readonly { location: WallpaperLocation; label: string; icon: IconName }[] = [
  { location: 'homeScreen', label: 'Home screen', icon: 'home' },
  { location: 'lockScreen', label: 'Lock screen', icon: 'lock' },
  { location: 'both', label: 'Both', icon: 'smartphone' },
];

export interface WallpaperLocationDialogProps {
  readonly visible: boolean;
  /** Called with the chosen place, or none when the dialog is dismissed by a tap outside. */
  readonly onClose: (choice: WallpaperLocation | null) => void;
}

/** "Set wallpaper": where the cropped picture goes. */
export function WallpaperLocationDialog({ visible, onClose }: WallpaperLocationDialogProps) {
  const theme = useResolvedTheme();
  // An open dialog is a page of its own for the route observers.
  useUnnamedPage(visible);
  const tint = theme.colors.primaryVariant;
  const labelStyle = theme.text.textTheme.titleMedium;
  // Portal draws the dialog at the library's host, above the page that mounts it, so a host must
  // exist higher in the tree.
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => onClose(null)}
        style={{ backgroundColor: theme.colors.background }}
        testID="wallpaper-location-dialog"
      >
        {/* Escape does what the back key does, and a tap outside what the scrim does: no choice. */}
        <ModalSurface
          label="Set wallpaper"
          onEscape={() => onClose(null)}
          onOutsideTap={() => onClose(null)}
        >
          <Text accessibilityRole="header" style={[theme.text.textTheme.titleLarge, styles.title]}>
            Set wallpaper
          </Text>
          <View style={styles.rows}>
            {rows.map((row, i) => (
              <TouchableRipple
                key={row.location}
                accessibilityRole="button"
                testID={`wallpaper-location-${row.location}`}
                onPress={() => onClose(row.location)}
                style={[styles.row, i === rows.length - 1 && styles.lastRow]}
              >
                <View style={styles.rowContent}>
                  <MaterialIcons name={row.icon} size={24} color={tint} />
                  <Text style={[labelStyle, styles.label]}>{row.label}</Text>
                </View>
              </TouchableRipple>
            ))}
          </View>
        </ModalSurface>
      </Dialog>
    </Portal>
  );
}

/**
 * The side padding of 24 sits inside each ripple, so the pressable area extends beyond the content
 * while the icons line up with the title. Only the row at index 2 of the three gets the bottom
 * margin.
 */
const styles = StyleSheet.create({
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  rows: { flexDirection: 'column' },
  row: { paddingHorizontal: 24 },
  lastRow: { marginBottom: 12 },
  rowContent: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { marginLeft: 16 },
});
