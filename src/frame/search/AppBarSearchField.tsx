import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@/lib/state';
import { modality } from '@/platform/modality';
import { matcherChunk } from './matcherChunk';
import { OpenSearchEvent, type SearchModeBloc } from './SearchModeBloc';
import { SearchFieldBar } from './SearchFieldBar';
import { useOptionalSearchModeBloc, useSearchQueryChanged } from './searchScope';

/** The Search action's operation: reveals the page's search field. Does nothing off a search page. */
export function useOpenSearch(): () => void {
  const bloc = useOptionalSearchModeBloc();
  return useCallback(() => {
    if (bloc === null) return;
    // A failed load is tried again by the first query, which shows the error if it fails too.
    matcherChunk.load().catch(() => undefined);
    // Noted before the field takes the focus, for when it closes.
    focusReturns.set(bloc, modality.rememberFocus());
    bloc.add(new OpenSearchEvent());
  }, [bloc]);
}

/** Where the focus goes back to when a page's field closes: what had it when the field opened. */
const focusReturns = new WeakMap<SearchModeBloc, (from?: unknown) => void>();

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
  return <SearchSlot bloc={bloc} top={top} toolbarHeight={toolbarHeight} onChanged={onChanged} />;
}

/**
 * While the field is open it covers the toolbar row: what lies under it takes no focus, and when it
 * closes, the focus goes back to where it was when it opened (the Search action).
 */
function SearchSlot({
  bloc,
  top,
  toolbarHeight,
  onChanged,
}: AppBarSearchFieldProps & { bloc: SearchModeBloc }) {
  const open = useHolderState(bloc).kind === 'searchOpen';
  const slot = useRef<View>(null);
  useEffect(() => {
    if (!open) return undefined;
    const releaseToolbar = modality.holdSiblingsInert(slot.current);
    return () => {
      releaseToolbar();
      // Closed from the field or from its results, the focus goes back to the Search action.
      const restoreFocus = focusReturns.get(bloc);
      focusReturns.delete(bloc);
      restoreFocus?.(true);
    };
  }, [open, bloc]);
  return (
    <View
      ref={slot}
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
