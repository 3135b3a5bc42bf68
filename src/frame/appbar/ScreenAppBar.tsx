import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Activity } from '@/model/records';
import { alphaOf, useResolvedTheme, type AppTheme } from '@/model/theme';
import { useAppNavigator } from '@/navigation';
import { AppBarSearchField, useOpenSearch } from '@/frame/search';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { screenActions, visibleActions } from './actions';
import { BarActions, BarTitle, useLeadingButton } from './barButtons';

export const toolbarHeight = 56;

/** Default material elevation of an opaque app bar. */
const defaultElevation = 4;

/**
 * No shadow under a bar that is not fully opaque. The bar's colour is the app-bar style's background;
 * undefined leaves the bar's default elevation.
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  const color = theme.appBarTheme.backgroundColor ?? theme.primaryColor;
  return alphaOf(color) === 0xff ? undefined : 0;
}

export interface ScreenAppBarProps {
  readonly actions: readonly AppBarAction[];
  /** Whether the bar adds its automatic leading button (drawer menu or back). */
  readonly implyLeading: boolean;
  /** None for no title. */
  readonly title?: string;
  readonly elevation?: number;
  /** Receives each query typed into the page's search field. */
  readonly onSearchChanged?: (query: string) => void;
}

/** How a page frame sets its bar up from the screen record. */
export function screenAppBarProps(screen: Activity, theme: AppTheme): ScreenAppBarProps {
  return {
    actions: screenActions(screen),
    implyLeading: screen.navigationMode !== 'none',
    title: screen.showTitle ? screen.title : undefined,
    elevation: appBarElevation(theme),
  };
}

/**
 * The bar a page opens with. It covers the status bar (its height is the toolbar plus the top inset),
 * shows the title when asked, an automatic leading button unless told not to, and the page's actions,
 * with an overflow menu when there are many. Its colours and title style come from the theme in force.
 */
export function ScreenAppBar({
  actions,
  implyLeading,
  title,
  elevation,
  onSearchChanged,
}: ScreenAppBarProps) {
  const theme = useResolvedTheme();
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();

  // Reveals the search field stacked over the toolbar (nothing on a page without search holders).
  const openSearch = useOpenSearch();
  const context = useMemo<AppBarActionContext>(
    () => ({ navigator, openSearch }),
    [navigator, openSearch],
  );

  const leading = useLeadingButton(implyLeading);
  const shown = visibleActions(actions);
  const shadow = elevation ?? defaultElevation;

  return (
    <View
      testID="screen-app-bar"
      style={[
        styles.bar,
        {
          height: toolbarHeight + insets.top,
          paddingTop: insets.top,
          backgroundColor: theme.appBar.backgroundColor,
          elevation: shadow,
          shadowOpacity: shadow > 0 ? 0.2 : 0,
        },
      ]}
    >
      {leading !== null ? <View style={styles.leading}>{leading}</View> : null}
      <BarTitle title={title} actions={shown} />
      <BarActions actions={shown} context={context} />
      <AppBarSearchField
        top={insets.top}
        toolbarHeight={toolbarHeight}
        onChanged={onSearchChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  leading: { width: 56, height: toolbarHeight, alignItems: 'center', justifyContent: 'center' },
});
