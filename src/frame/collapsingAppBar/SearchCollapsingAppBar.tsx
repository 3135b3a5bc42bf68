import { memo, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useResolvedTheme } from '@/model/theme';
import type { AppBarAction, AppBarActionContext } from '@/frame/appbar/AppBarAction';
import { visibleActions } from '@/frame/appbar/actions';
import { AppBarSearchField } from '@/frame/search';
import { CollapsingToolbar } from './CollapsingToolbar';
import { FloatingSearchAppBar } from './FloatingSearchAppBar';
import { headerAnimationRanges, type LinearRange } from './headerAnimation';
import {
  collapsingToolbarHeight,
  SearchCollapsingAppBarDelegate,
} from './SearchCollapsingAppBarDelegate';

export interface SearchCollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly implyLeading: boolean;
  /** None for no title. */
  readonly title?: string;
  /** Laid behind the toolbar. */
  readonly flexibleSpace?: ReactNode;
  /** None for the default elevation. */
  readonly elevation?: number;
  /** Shows the elevation even when no content overlaps the header. */
  readonly alwaysElevated: boolean;
  /** Height below the status bar when fully expanded; none for the toolbar height. */
  readonly expandedExtent?: number;
  readonly floating: boolean;
  readonly onSearchChanged: (query: string) => void;
  /** What the actions and the overflow menu's entries run with. */
  readonly menuContext: AppBarActionContext;
  /** The scroll offset of the content under the header, which drives the header. */
  readonly scrollOffset: Animated.Value;
}

function animated(node: Animated.AnimatedNode, range: LinearRange) {
  // Every Animated node can interpolate; the declared type of the node does not say so.
  return (node as Animated.Value).interpolate({
    inputRange: [...range.inputRange],
    outputRange: [...range.outputRange],
    extrapolate: 'clamp',
  });
}

interface HeaderContentProps {
  readonly delegate: SearchCollapsingAppBarDelegate;
  readonly toolbarOpacity: Animated.AnimatedInterpolation<number>;
  readonly menuContext: AppBarActionContext;
}

const HeaderSearchField = memo(AppBarSearchField);

/** The bar itself; rendered again only when the delegate's rebuild test asks for it. */
const HeaderContent = memo(
  function HeaderContent({ delegate, toolbarOpacity, menuContext }: HeaderContentProps) {
    const theme = useResolvedTheme();
    const elevation = delegate.frameAt(0, false).elevation;
    return (
      <View
        testID="collapsing-app-bar"
        style={[
          styles.bar,
          {
            height: delegate.maxExtent,
            backgroundColor: theme.appBar.backgroundColor,
            elevation,
            shadowOpacity: elevation > 0 ? 0.2 : 0,
          },
        ]}
      >
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          accessibilityRole={delegate.title === null ? 'header' : undefined}
        >
          {delegate.flexibleSpace}
        </View>
        <Animated.View
          testID="collapsing-app-bar-toolbar"
          style={{ marginTop: delegate.topInset, opacity: toolbarOpacity }}
        >
          <CollapsingToolbar
            implyLeading={delegate.implyLeading}
            title={delegate.title}
            actionViews={delegate.actionViews}
            menuContext={menuContext}
          />
        </Animated.View>
        {/* The search field bar lies over the toolbar row, below the status bar. */}
        <HeaderSearchField
          top={delegate.topInset}
          toolbarHeight={collapsingToolbarHeight}
          onChanged={delegate.onSearchChanged}
        />
      </View>
    );
  },
  // The delegate's rebuild test, plus the callbacks the header hands on.
  (prev, next) =>
    prev.toolbarOpacity === next.toolbarOpacity &&
    prev.menuContext === next.menuContext &&
    prev.delegate.onSearchChanged === next.delegate.onSearchChanged &&
    !next.delegate.shouldRebuild(prev.delegate),
);

interface CollapsingHeaderProps {
  readonly delegate: SearchCollapsingAppBarDelegate;
  readonly offset: Animated.AnimatedNode;
  readonly menuContext: AppBarActionContext;
}

function CollapsingHeader({ delegate, offset, menuContext }: CollapsingHeaderProps) {
  const { minExtent, maxExtent, toolbarFadedAt } = delegate;
  const motion = useMemo(() => {
    const ranges = headerAnimationRanges({ minExtent, maxExtent, toolbarFadedAt });
    return {
      boxTop: animated(offset, ranges.boxTop),
      contentShift: ranges.contentShift === null ? null : animated(offset, ranges.contentShift),
      toolbarOpacity: animated(offset, ranges.toolbarOpacity),
    };
  }, [offset, minExtent, maxExtent, toolbarFadedAt]);
  return (
    <Animated.View
      testID="collapsing-header"
      pointerEvents="box-none"
      style={[styles.header, { height: maxExtent, transform: [{ translateY: motion.boxTop }] }]}
    >
      <Animated.View
        pointerEvents="box-none"
        style={
          motion.contentShift === null
            ? styles.fill
            : [styles.fill, { transform: [{ translateY: motion.contentShift }] }]
        }
      >
        <HeaderContent
          delegate={delegate}
          toolbarOpacity={motion.toolbarOpacity}
          menuContext={menuContext}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The dashboard's app bar: laid over the top of the content and moved by the content's scroll
 * offset on the UI thread. It shrinks from its expanded to its collapsed extent, then scrolls away
 * whole, and comes back when the content returns to the top (a floating bar comes back as soon as
 * the user scrolls toward the top). Its toolbar fades out over the last 56 before it is gone. It has
 * the screen app bar's actions, overflow rule and leading rule, in the app-bar style of the theme.
 */
export function SearchCollapsingAppBar(props: SearchCollapsingAppBarProps) {
  const insets = useSafeAreaInsets();
  // Stands for this mounted bar: a remounted bar rebuilds its header.
  const [owner] = useState(() => ({}));
  const { menuContext } = props;
  const actionViews = useMemo(() => visibleActions(props.actions), [props.actions]);

  const delegate = new SearchCollapsingAppBarDelegate({
    topInset: insets.top,
    collapsedExtent: collapsingToolbarHeight + insets.top,
    expandedExtent: props.expandedExtent ?? null,
    implyLeading: props.implyLeading,
    title: props.title ?? null,
    actionViews,
    flexibleSpace: props.flexibleSpace ?? null,
    elevation: props.elevation ?? null,
    alwaysElevated: props.alwaysElevated,
    floating: props.floating,
    snapConfiguration: null,
    owner,
    onSearchChanged: props.onSearchChanged,
  });

  if (props.floating) {
    return (
      <FloatingSearchAppBar scrollOffset={props.scrollOffset} maxExtent={delegate.maxExtent}>
        {(offset) => (
          <CollapsingHeader delegate={delegate} offset={offset} menuContext={menuContext} />
        )}
      </FloatingSearchAppBar>
    );
  }
  return (
    <CollapsingHeader delegate={delegate} offset={props.scrollOffset} menuContext={menuContext} />
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, top: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  fill: { flex: 1 },
  bar: {
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
});
