import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardActivity } from '@/model/records';
import type { AppTheme } from '@/model/theme';
import { useHolderState, useOwned } from '@/lib/state';
import type { AppBarActionContext } from '@/frame/appbar/AppBarAction';
import { collapsingMaxExtent } from '@/frame/collapsingAppBar';
import { useAppNavigator } from '@/navigation';
import { useAppConfig } from '@/kit/app/AppConfigContext';
import {
  DashboardSearchResultsView,
  showsSearchResults,
  useSearchCubit,
  useOpenSearch,
  useSearchQueryChanged,
} from '@/frame/search';
import { buildDashboardContent } from './DashboardContent';
import { DashboardHeader } from './dashboardHeader';
import { DashboardOverlapContext, type DashboardOverlap } from './dashboardOverlap';
import { dashboardTiles } from './dashboardTiles';
import { DashboardTilesView } from './DashboardTilesView';
import { InnerScrollCubit } from './InnerScrollCubit';
import { dashboardScrollKey, PageStorageBucket } from './PageStorageBucket';

export interface DashboardBodyProps {
  readonly dashboard: DashboardActivity;
  /** The page's theme: the record's own, else the app theme. */
  readonly theme: AppTheme;
}

/**
 * The dashboard's page body: the collapsing bar laid over a content area that cross-fades between
 * the tiles and the search results. The bar scrolls away with the tiles and comes back with them.
 */
export function DashboardBody({ dashboard, theme }: DashboardBodyProps) {
  const config = useAppConfig();
  const tiles = dashboardTiles(dashboard, config);
  const navigator = useAppNavigator();
  const openSearch = useOpenSearch();
  const cubit = useSearchCubit();
  const searchState = useHolderState(cubit);
  const onSearchChanged = useSearchQueryChanged();
  const insets = useSafeAreaInsets();

  const headerExtent = collapsingMaxExtent(insets.top, dashboard.barHeight);
  const overlap = useMemo<DashboardOverlap>(() => ({ headerExtent }), [headerExtent]);

  const [scrollOffset] = useState(() => new Animated.Value(0));
  // The page's store of the tile list's offset, so a remounted list starts where it was.
  const [pageStorage] = useState(() => new PageStorageBucket());
  const innerScroll = useOwned(
    () => new InnerScrollCubit(),
    (cubit) => void cubit.close(),
  );
  const onScrolled = useCallback(
    (offset: number) => {
      pageStorage.write(dashboardScrollKey, offset);
      // Only a flip re-renders the bar, and nothing else; the header's movement follows
      // `scrollOffset` without a render of the page.
      innerScroll.offsetChanged(offset, headerExtent);
    },
    [pageStorage, innerScroll, headerExtent],
  );

  // The header follows whichever list is shown: the results list while a search shows, else the
  // tiles, which it rejoins at their kept offset.
  const showResults = showsSearchResults(searchState);
  useEffect(() => {
    scrollOffset.setValue(showResults ? 0 : (pageStorage.read(dashboardScrollKey) ?? 0));
  }, [showResults, scrollOffset, pageStorage]);
  const onResultsScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollOffset.setValue(event.nativeEvent.contentOffset.y),
    [scrollOffset],
  );

  const menuContext = useMemo<AppBarActionContext>(
    () => ({ navigator, openSearch }),
    [navigator, openSearch],
  );

  return (
    <View style={styles.body}>
      {/* First in reading and Tab order; drawn over the content, which has a layer of its own. */}
      <DashboardHeader
        record={dashboard}
        theme={theme}
        innerScroll={innerScroll}
        scrollOffset={scrollOffset}
        menuContext={menuContext}
        onSearchChanged={onSearchChanged}
      />
      <View style={styles.content}>
        <DashboardOverlapContext.Provider value={overlap}>
          {buildDashboardContent({
            state: searchState,
            tiles: (
              <DashboardTilesView
                tiles={tiles}
                columnCount={dashboard.gridColumns}
                scrollOffset={scrollOffset}
                onScrolled={onScrolled}
                initialOffset={pageStorage.read(dashboardScrollKey) ?? 0}
              />
            ),
            results: (
              <DashboardSearchResultsView headerOverlap={headerExtent} onScroll={onResultsScroll} />
            ),
          })}
        </DashboardOverlapContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, zIndex: 0 },
});
