import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpenSearchEvent } from './SearchModeBloc';
import { SearchFieldBar } from './SearchFieldBar';
import { useOptionalSearchModeBloc, useSearchQueryChanged } from './searchScope';

/** The Search action's operation: reveals the page's search field. Does nothing off a search page. */
export function useOpenSearch(): () => void {
  const bloc = useOptionalSearchModeBloc();
  return useCallback(() => bloc?.add(new OpenSearchEvent()), [bloc]);
}

function PageSearchField({
  toolbarHeight,
  onChanged,
}: {
  toolbarHeight: number;
  onChanged?: (query: string) => void;
}) {
  const pageQueryChanged = useSearchQueryChanged();
  return <SearchFieldBar onChanged={onChanged ?? pageQueryChanged} height={toolbarHeight} />;
}

export interface AppBarSearchFieldProps {
  /** The status-bar inset above the toolbar row. */
  readonly top: number;
  readonly toolbarHeight: number;
  /** The bar's query callback; by default the page's search. */
  readonly onChanged?: (query: string) => void;
}

/**
 * The search field laid over an app bar's toolbar row, for bars of pages that have search holders;
 * elsewhere nothing.
 */
export function AppBarSearchField({ top, toolbarHeight, onChanged }: AppBarSearchFieldProps) {
  const bloc = useOptionalSearchModeBloc();
  if (bloc === null) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.slot, { top, height: toolbarHeight }]}
      testID="app-bar-search-slot"
    >
      <PageSearchField toolbarHeight={toolbarHeight} onChanged={onChanged} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
});
