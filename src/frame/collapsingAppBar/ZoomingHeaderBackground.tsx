import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { collapsingToolbarHeight } from './SearchCollapsingAppBarDelegate';

export interface ZoomingHeaderBackgroundProps {
  /** Kept for callers; the background measures itself from the status-bar inset. */
  readonly height?: number;
}

/**
 * The flexible space of the dashboard's bar: it takes the bar's area (toolbar plus status bar) and
 * paints nothing, so the bar shows its own colour from the theme.
 */
export function ZoomingHeaderBackground(_props: ZoomingHeaderBackgroundProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      pointerEvents="none"
      testID="zooming-header-background"
      style={[styles.strip, { height: collapsingToolbarHeight + insets.top }]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, top: 0, right: 0, overflow: 'hidden' },
});
