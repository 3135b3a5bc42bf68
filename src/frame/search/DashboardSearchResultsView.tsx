import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useResolvedTheme } from '@/model/theme';
import { useHolderState } from '@/lib/state';
import { clearFocusOnTap } from './clearFocusOnTap';
import { resultsPlaceholder } from './resultsParts';
import type { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';
import { useSearchCubit } from './searchScope';

export const dashboardResultRowHeight = 80;

type Row = { readonly kind: 'progress' } | { readonly kind: 'hit'; readonly result: SearchResult };

export interface DashboardSearchResultsViewProps {
  /** Height of the dashboard header lying over the list's top: the first row starts below it. */
  readonly headerOverlap?: number;
  /** The list's scroll events, for a header that scrolls away with the content. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The dashboard's search results, in place of its tiles under the collapsing header: the error text,
 * the first search's spinner, "No matches found", or rows 80 high of hits, the first of them holding a
 * thin progress bar while the next search runs. A tap on the background or between the hits takes the
 * keyboard away.
 */
export function DashboardSearchResultsView({
  headerOverlap = 0,
  onScroll,
}: DashboardSearchResultsViewProps) {
  const cubit = useSearchCubit();
  const state = useHolderState(cubit);
  const theme = useResolvedTheme();

  let content = resultsPlaceholder(state);
  if (content === null) {
    const rows: Row[] = state.results.map((result) => ({ kind: 'hit', result }));
    if (state.loading) rows.unshift({ kind: 'progress' });
    content = (
      <FlatList
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'progress' ? 'progress' : `${row.result.screen.route}#${index}`
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.kind === 'progress' ? (
              <ProgressBar
                indeterminate
                color={theme.colors.primary}
                style={styles.thinBar}
                testID="search-progress"
              />
            ) : (
              <SearchResultTile result={item.result} />
            )}
          </View>
        )}
        getItemLayout={(_, index) => ({
          length: dashboardResultRowHeight,
          offset: headerOverlap + dashboardResultRowHeight * index,
          index,
        })}
        ListHeaderComponent={<View style={{ height: headerOverlap }} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A tap on a hit opens it at once, even with the keyboard up.
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        style={styles.fill}
        testID="search-results-list"
      />
    );
  }

  return (
    <View style={styles.fill} testID="search-results">
      <Pressable
        onPress={clearFocusOnTap}
        // A tap on the empty space only lets the keyboard go: nothing to reach or read.
        accessible={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        testID="search-results-background"
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  row: { height: dashboardResultRowHeight, justifyContent: 'center' },
  thinBar: { height: 1 },
});
