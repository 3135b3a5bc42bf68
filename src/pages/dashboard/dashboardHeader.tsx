import { memo, startTransition, useState, type ReactElement } from 'react';
import type { Animated } from 'react-native';

import type { DashboardActivity } from '@/model/records';
import { SearchType } from '@/model/records';
import type { AppTheme } from '@/model/theme';
import { useHolderListener } from '@/lib/state';
import {
  isAppBarAction,
  type AppBarAction,
  type AppBarActionContext,
} from '@/frame/appbar/AppBarAction';
import { AboutAction, SearchAction } from '@/frame/appbar/actions';
import { appBarElevation } from '@/frame/appbar/ScreenAppBar';
import { SearchCollapsingAppBar, ZoomingHeaderBackground } from '@/frame/collapsingAppBar';
import type { InnerScrollCubit } from './InnerScrollCubit';

const actionsByRecord = new WeakMap<DashboardActivity, readonly AppBarAction[]>();

/**
 * Search when the dashboard is searchable, its own actions, then About, always. Records never
 * change, so each gets one list: the bar's header is not rebuilt for an equal list.
 */
export function dashboardActions(record: DashboardActivity): readonly AppBarAction[] {
  let actions = actionsByRecord.get(record);
  if (actions === undefined) {
    actions = [
      ...(record.searchType !== SearchType.none ? [SearchAction] : []),
      ...record.appBarActions.filter(isAppBarAction),
      AboutAction,
    ];
    actionsByRecord.set(record, actions);
  }
  return actions;
}

// One element for every build: the header compares its flexible space by identity.
const dashboardFlexibleSpace = <ZoomingHeaderBackground height={56.0} />;

export interface DashboardHeaderInputs {
  readonly record: DashboardActivity;
  /** The dashboard page's theme. */
  readonly theme: AppTheme;
  /** Whether the tiles are scrolled under the (by then scrolled away) header. */
  readonly innerScrolled: boolean;
  readonly scrollOffset: Animated.Value;
  readonly menuContext: AppBarActionContext;
  readonly onSearchChanged: (query: string) => void;
}

/** The dashboard's collapsing bar, set up from its record and theme. */
export function buildDashboardHeader({
  record,
  theme,
  innerScrolled,
  scrollOffset,
  menuContext,
  onSearchChanged,
}: DashboardHeaderInputs): ReactElement {
  return (
    <SearchCollapsingAppBar
      actions={dashboardActions(record)}
      implyLeading={record.navigationMode !== 'none'}
      title={record.showTitle ? record.title : undefined}
      flexibleSpace={dashboardFlexibleSpace}
      elevation={appBarElevation(theme)}
      alwaysElevated={innerScrolled}
      expandedExtent={record.barHeight}
      floating={false}
      onSearchChanged={onSearchChanged}
      menuContext={menuContext}
      scrollOffset={scrollOffset}
    />
  );
}

export interface DashboardHeaderProps extends Omit<DashboardHeaderInputs, 'innerScrolled'> {
  /** Where the tiles are relative to the header; the bar follows it on its own. */
  readonly innerScroll: InnerScrollCubit;
}

/**
 * The dashboard's bar as a view of its own: it listens to the tile list's position itself, so the
 * page around it does not render again while the tiles scroll. The flip is a transition: it comes
 * while the bar is scrolled away, so it must not hold up the scroll frame it happens in.
 */
export const DashboardHeader = memo(function DashboardHeader({
  innerScroll,
  ...inputs
}: DashboardHeaderProps) {
  const [innerScrolled, setInnerScrolled] = useState(
    () => innerScroll.state.kind === 'scrolledUnder',
  );
  useHolderListener(innerScroll, (state) =>
    startTransition(() => setInnerScrolled(state.kind === 'scrolledUnder')),
  );
  return buildDashboardHeader({ ...inputs, innerScrolled });
});
