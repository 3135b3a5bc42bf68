import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppBarActionContext } from '@/frame/appbar/AppBarAction';
import type { VisibleActions } from '@/frame/appbar/actions';
import { BarActions, BarTitle, useLeadingButton } from '@/frame/appbar/barButtons';
import { collapsingToolbarHeight } from './SearchCollapsingAppBarDelegate';

export interface CollapsingToolbarProps {
  readonly implyLeading: boolean;
  readonly title: string | null;
  readonly actionViews: VisibleActions;
  /** The context the actions and the menu's entries run with. */
  readonly menuContext: AppBarActionContext;
}

/**
 * The toolbar row of the collapsing bar: the automatic leading button, the title in the app-bar
 * style, and the actions, with the overflow menu when there are many.
 */
export const CollapsingToolbar = memo(function CollapsingToolbar({
  implyLeading,
  title,
  actionViews,
  menuContext,
}: CollapsingToolbarProps) {
  const leading = useLeadingButton(implyLeading);
  return (
    <View style={styles.toolbar}>
      {leading !== null ? <View style={styles.leading}>{leading}</View> : null}
      <BarTitle title={title ?? undefined} actions={actionViews} />
      <BarActions actions={actionViews} context={menuContext} />
    </View>
  );
});

const styles = StyleSheet.create({
  toolbar: { height: collapsingToolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: 56,
    height: collapsingToolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
