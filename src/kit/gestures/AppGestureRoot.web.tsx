import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture library comes only with the pages that use it (`PageGestureRoot`), so
 * the root is a plain view of the same layout and the start-up bundle carries none of it.
 */
export function AppGestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
