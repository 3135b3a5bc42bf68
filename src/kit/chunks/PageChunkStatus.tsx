import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/kit/error/ErrorView';
import { CircularProgress } from '@/kit/progress/CircularProgress';
import type { PageChunkState } from './pageChunk';

export interface PageChunkStatusProps {
  /** The chunk's state while it is not ready. */
  readonly state: Exclude<PageChunkState<unknown>, { kind: 'ready' }>;
  /** What the error panel says when the page's code cannot be loaded. */
  readonly failureTitle: string;
  readonly failureMessage?: string | null;
  /** The progress indicator's test id. */
  readonly testID?: string;
}

/**
 * What a page shows in its body while its code is on the way: the page's progress indicator, or the
 * error panel with a retry once the load has failed.
 */
export function PageChunkStatus({
  state,
  failureTitle,
  failureMessage,
  testID = 'page-loading',
}: PageChunkStatusProps) {
  return (
    <View style={styles.centred} testID="page-chunk-status">
      {state.kind === 'loading' ? (
        <View style={styles.indicator}>
          <CircularProgress value={null} strokeWidth={4} testID={testID} />
        </View>
      ) : (
        <ErrorView title={failureTitle} message={failureMessage} onRetry={state.retry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  indicator: { alignSelf: 'center' },
});
