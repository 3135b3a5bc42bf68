import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { SwipeDownToDismiss } from './SwipeDownToDismiss';

export interface SnackMessage {
  readonly text: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly textStyle?: TextStyle;
  readonly backgroundColor?: string;
}

interface QueuedMessage extends SnackMessage {
  readonly id: number;
}

export interface SnackMessenger {
  /** The message on show, if any. */
  readonly current: QueuedMessage | null;
  /** Queues a message; it shows once those before it have gone. */
  show(message: SnackMessage): void;
  dismissCurrent(): void;
}

/** The page's snack bars, one at a time in the order they were asked for. */
export function useSnackMessenger(): SnackMessenger {
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const nextId = useRef(0);
  const show = useCallback((message: SnackMessage) => {
    nextId.current += 1;
    const queued = { ...message, id: nextId.current };
    setQueue((current) => [...current, queued]);
  }, []);
  const dismissCurrent = useCallback(() => setQueue((current) => current.slice(1)), []);
  return useMemo(
    () => ({ current: queue[0] ?? null, show, dismissCurrent }),
    [queue, show, dismissCurrent],
  );
}

/**
 * Shows the messenger's current snack bar at the bottom of its parent, over the page's floating
 * buttons; a swipe down dismisses it.
 */
export function SnackBarHost({ messenger }: { messenger: SnackMessenger }) {
  const { current, dismissCurrent } = messenger;
  if (current === null) return null;
  const action = current.action;
  return (
    <SwipeDownToDismiss onDismiss={dismissCurrent}>
      <View style={styles.host} pointerEvents="box-none" testID="snack-bar">
        <Snackbar
          key={current.id}
          visible
          duration={current.durationMs}
          onDismiss={dismissCurrent}
          // The bar takes its own taps; they never reach a button it covers.
          pointerEvents="auto"
          wrapperStyle={styles.wrapper}
          style={
            current.backgroundColor !== undefined
              ? { backgroundColor: current.backgroundColor }
              : undefined
          }
          action={
            action === undefined
              ? undefined
              : // Paper dismisses the bar itself after the action.
                { label: action.label, onPress: action.onPress }
          }
        >
          <Text style={current.textStyle ?? styles.text}>{current.text}</Text>
        </Snackbar>
      </View>
    </SwipeDownToDismiss>
  );
}

const styles = StyleSheet.create({
  // Android stacks siblings by elevation before order: the floating buttons' is 6.
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1, elevation: 8 },
  wrapper: { position: 'relative' },
  text: { color: '#fff', fontSize: 14 },
});
