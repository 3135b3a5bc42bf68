import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useResolvedTheme } from '@/model/theme';
import type { SearchState } from './SearchCubit';
import { Spinner } from '@/lib/Spinner';

export const searchErrorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

/** A message of the results views, centred in the small title style. */
export function CentredMessage({ text }: { text: string }) {
  const theme = useResolvedTheme();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <Text style={[theme.text.textTheme.titleSmall, styles.text]}>{text}</Text>
    </View>
  );
}

/** The first search's spinner. Size 40 draws the ring 4 wide. */
export function CentredSpinner() {
  const theme = useResolvedTheme();
  return (
    <View style={styles.centre} pointerEvents="none">
      <Spinner size={40} color={theme.colors.primary} testID="search-spinner" />
    </View>
  );
}

/**
 * What a results view shows in place of its list: the error text, the first search's spinner, or
 * "No matches found". Null when there are hits to list.
 */
export function resultsPlaceholder(state: SearchState): ReactElement | null {
  if (state.kind === 'searchError') return <CentredMessage text={searchErrorText} />;
  if (state.loading && state.results.length === 0) return <CentredSpinner />;
  if (state.results.length === 0) return <CentredMessage text={noMatchesText} />;
  return null;
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
