import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useResolvedTheme } from '@/model/theme';

export interface ErrorViewProps {
  readonly title: string;
  readonly message?: string | null;
  readonly onRetry: () => void;
}

export interface AlertPanelProps {
  readonly title: string;
  readonly message?: string | null;
  readonly testID?: string;
  /** The panel's actions, under the texts. */
  readonly children?: ReactNode;
}

/** A panel drawn as a material alert dialog, laid out in place: its title, message and actions. */
export function AlertPanel({ title, message, testID, children }: AlertPanelProps) {
  const theme = useResolvedTheme();
  const titleStyle = theme.text.textTheme.titleLarge;
  const messageStyle = theme.text.textTheme.titleMedium;
  const hasMessage = message !== undefined && message !== null;
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.panel, { backgroundColor: theme.colors.dialogBackgroundColor }]}
    >
      <Text style={[styles.title, !hasMessage && styles.titleAlone, titleStyle]}>{title}</Text>
      {hasMessage ? <Text style={[styles.message, messageStyle]}>{message}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The panel a screen shows in place of content that failed to load. It looks like an alert dialog but
 * is laid out in place: nothing is pushed and the page is not dimmed. It keeps no state; the caller
 * replaces it once its own state changes.
 */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  return (
    <AlertPanel title={title} message={message}>
      <View style={styles.actions}>
        <Button mode="text" uppercase={false} onPress={onRetry} contentStyle={styles.target}>
          Try again
        </Button>
      </View>
    </AlertPanel>
  );
}

// The geometry of a material alert dialog: 24 around the texts, the buttons in an 8-wide bar at the end.
const styles = StyleSheet.create({
  panel: {
    margin: 40,
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  titleAlone: { paddingBottom: 20 },
  message: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  // A text button draws no box: a finger's height costs nothing to see.
  target: { minHeight: 44 },
});
