import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { IconButton, Menu, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Activity } from '../../app/records';
import {
  alphaOf,
  toCssColor,
  toTextStyle,
  useAppTheme,
  type AppTheme,
  type IconStyle,
} from '../../app/theme';
import { useAppNavigator } from '../navigation';
import { useUnnamedPage } from '../observers';
import { usePageDrawer } from '../scaffold/PageDrawerContext';
import { AppBarSearchField, useOpenSearch } from '../search';
import type { AppBarAction, AppBarActionContext, MaterialIconName } from './AppBarAction';
import { screenActions, visibleActions } from './actions';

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

function iconRenderer(name: MaterialIconName, style: IconStyle) {
  function Icon({ size }: { size: number }) {
    return (
      <MaterialIcons
        name={name}
        size={size}
        color={toCssColor(style.color)}
        style={{ opacity: style.opacity }}
      />
    );
  }
  return Icon;
}

interface BarButtonProps {
  readonly icon: MaterialIconName;
  readonly style: IconStyle;
  readonly onPress: () => void;
  readonly label?: string;
  readonly testID?: string;
}

function BarButton({ icon, style, onPress, label, testID }: BarButtonProps) {
  const renderIcon = useMemo(() => iconRenderer(icon, style), [icon, style]);
  return (
    <IconButton
      icon={renderIcon}
      size={style.size}
      // Paper's MD2 button otherwise paints the theme's surface colour behind the icon.
      containerColor="transparent"
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
    />
  );
}

function ActionButton({
  action,
  context,
  style,
}: {
  action: AppBarAction;
  context: AppBarActionContext;
  style: IconStyle;
}) {
  const button = (
    <BarButton
      icon={action.icon}
      style={style}
      label={action.tooltip ?? action.menuTitle}
      testID={`appbar-action-${action.key}`}
      onPress={() => action.select(context)}
    />
  );
  return action.tooltip === undefined ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>;
}

function OverflowMenu({
  actions,
  context,
  style,
}: {
  actions: readonly AppBarAction[];
  context: AppBarActionContext;
  style: IconStyle;
}) {
  const theme = useAppTheme();
  const [visible, setVisible] = useState(false);
  // An open menu is a page of its own for the route observers.
  useUnnamedPage(visible);
  const close = useCallback(() => setVisible(false), []);
  return (
    <Menu
      visible={visible}
      onDismiss={close}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: toCssColor(theme.colorScheme.background) }}
      anchor={
        <BarButton
          icon={Platform.OS === 'ios' ? 'more-horiz' : 'more-vert'}
          style={style}
          label="Show menu"
          testID="appbar-overflow"
          onPress={() => setVisible(true)}
        />
      }
    >
      {actions.map((action) => (
        <Menu.Item
          key={action.key}
          title={action.menuTitle}
          testID={`appbar-menu-${action.key}`}
          onPress={() => {
            close();
            action.select(context);
          }}
        />
      ))}
    </Menu>
  );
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
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const drawer = usePageDrawer();
  const insets = useSafeAreaInsets();
  const barStyle = theme.appBarTheme;

  // Reveals the search field stacked over the toolbar (nothing on a page without search holders).
  const openSearch = useOpenSearch();
  const context = useMemo<AppBarActionContext>(
    () => ({ navigator, openSearch }),
    [navigator, openSearch],
  );

  let leading: ReactNode = null;
  if (implyLeading && drawer !== null) {
    leading = (
      <BarButton
        icon="menu"
        style={barStyle.iconTheme}
        label="Open navigation menu"
        testID="appbar-drawer"
        onPress={drawer.openDrawer}
      />
    );
  } else if (implyLeading && navigator.canGoBack()) {
    leading = (
      <BarButton
        icon={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
        style={barStyle.iconTheme}
        label="Back"
        testID="appbar-back"
        onPress={() => navigator.pop()}
      />
    );
  }

  const { buttons, overflow } = visibleActions(actions);
  const actionCount = buttons.length + (overflow.length > 0 ? 1 : 0);
  // iOS centres a title with at most one action beside it, as its navigation bars do.
  const centreTitle = Platform.OS === 'ios' && actionCount < 2;
  const shadow = elevation ?? defaultElevation;

  return (
    <View
      testID="screen-app-bar"
      style={[
        styles.bar,
        {
          height: toolbarHeight + insets.top,
          paddingTop: insets.top,
          backgroundColor: toCssColor(barStyle.backgroundColor),
          elevation: shadow,
          shadowOpacity: shadow > 0 ? 0.2 : 0,
        },
      ]}
    >
      {leading !== null ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.middle}>
        {title !== undefined ? (
          <Text
            numberOfLines={1}
            accessibilityRole="header"
            style={[toTextStyle(barStyle.titleTextStyle), centreTitle && styles.centred]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        {buttons.map((action) => (
          <ActionButton
            key={action.key}
            action={action}
            context={context}
            style={barStyle.actionsIconTheme}
          />
        ))}
        {overflow.length > 0 ? (
          <OverflowMenu actions={overflow} context={context} style={barStyle.actionsIconTheme} />
        ) : null}
      </View>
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
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  button: { margin: 0 },
});
