import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useResolvedTheme } from '@/model/theme';
import { useHolderState } from '@/lib/state';
import { clearFocusOnTap } from './clearFocusOnTap';
import { resultsPlaceholder } from './resultsParts';
import type { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';
import { useSearchCubit } from './searchScope';

const hitKey = (result: SearchResult, index: number) => `${result.screen.route}#${index}`;

/**
 * A page frame's search results, shown in place of the page content: the error text, the first
 * search's spinner, "No matches found", or the hits (under a progress bar while the next search runs).
 * A tap anywhere but on a hit takes the keyboard away.
 */
export function SearchResultsView() {
  const cubit = useSearchCubit();
  const state = useHolderState(cubit);
  const theme = useResolvedTheme();

  let content = resultsPlaceholder(state);
  if (content === null) {
    content = (
      <FlatList
        data={state.results}
        keyExtractor={hitKey}
        renderItem={({ item }) => <SearchResultTile result={item} />}
        ListHeaderComponent={
          state.loading ? (
            <ProgressBar indeterminate color={theme.colors.primary} testID="search-progress" />
          ) : (
            <View style={styles.gap} />
          )
        }
        contentContainerStyle={styles.list}
        // A tap on a hit opens it at once, even with the keyboard up.
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        testID="search-results-list"
      />
    );
  }

  return (
    <Pressable
      onPress={clearFocusOnTap}
      // A tap on the empty space only lets the keyboard go: nothing to reach or read.
      accessible={false}
      tabIndex={-1}
      style={styles.fill}
      testID="search-results"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  list: { paddingVertical: 8 },
  gap: { height: 4 },
});
