import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useResolvedTheme } from '@/model/theme';
import { useHolderState } from '@/lib/state';
import { HorizontalReveal } from './HorizontalReveal';
import { useSearchFieldBack } from './searchFieldBack';
import { useSearchModeBloc } from './searchScope';
import { SearchTextField } from './SearchTextField';

export interface SearchFieldBarProps {
  /** Receives the whole field text after every edit. */
  readonly onChanged: (query: string) => void;
  /** The bar's height; both app bars lay it over their 56-high toolbar. */
  readonly height: number;
}

/**
 * The search field over a page's toolbar, anchored at the top right of the space its host gives it.
 * It grows in leftwards from the right edge while search mode is open and shrinks away when it closes.
 */
export function SearchFieldBar({ onChanged, height }: SearchFieldBarProps) {
  const bloc = useSearchModeBloc();
  const state = useHolderState(bloc);
  const theme = useResolvedTheme();
  const { width } = useWindowDimensions();
  useSearchFieldBack(bloc, state);

  return (
    <View style={styles.anchor} pointerEvents="box-none" testID="search-field-bar">
      <HorizontalReveal visible={state.kind !== 'searchClosed'}>
        <View
          style={[
            styles.box,
            {
              width,
              height,
              borderBottomColor: theme.colors.onBackground,
            },
          ]}
        >
          <SearchTextField onChanged={onChanged} />
        </View>
      </HorizontalReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  // The right edge in either writing direction: the field grows leftwards from it.
  anchor: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
  box: { backgroundColor: '#ffffff', borderBottomWidth: 0.3, flexDirection: 'row' },
});
