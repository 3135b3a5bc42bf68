import { MaterialIcons } from '@expo/vector-icons';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { IconButton, Menu, Tooltip } from 'react-native-paper';

import { toCssColor, toTextStyle, useAppTheme, type IconStyle } from '../../app/theme';
import type { AppBarAction, AppBarActionContext, MaterialIconName } from '../appbar/AppBarAction';
import type { VisibleActions } from '../appbar/actions';
import { useAppNavigator } from '../navigation';
import { useUnnamedPage } from '../observers';
import { usePageDrawer } from '../scaffold/PageDrawerContext';
import { collapsingToolbarHeight } from './SearchCollapsingAppBarDelegate';

interface BarButtonProps {
  readonly icon: MaterialIconName;
  readonly style: IconStyle;
  readonly onPress: () => void;
  readonly label?: string;
  readonly testID?: string;
}

function BarButton({ icon, style, onPress, label, testID }: BarButtonProps) {
  const renderIcon = useMemo(() => {
    function Icon({ size }: { size: number }) {
      return (
        <MaterialIcons
          name={icon}
          size={size}
          color={toCssColor(style.color)}
          style={{ opacity: style.opacity }}
        />
      );
    }
    return Icon;
  }, [icon, style]);
  return (
    <IconButton
      icon={renderIcon}
      size={style.size}
      // Paper's MD2 buttons sit on a surface-coloured disc; bar buttons have none.
      containerColor="transparent"
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
    />
  );
}

function OverflowMenu({
  actions,
  menuContext,
  style,
}: {
  actions: readonly AppBarAction[];
  menuContext: AppBarActionContext;
  style: IconStyle;
}) {
  const theme = useAppTheme();
  const [visible, setVisible] = useState(false);
  // An open menu counts as a page of its own for the route observers.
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
            action.select(menuContext);
          }}
        />
      ))}
    </Menu>
  );
}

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
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const drawer = usePageDrawer();
  const barStyle = theme.appBarTheme;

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

  const { buttons, overflow } = actionViews;
  const actionCount = buttons.length + (overflow.length > 0 ? 1 : 0);
  // iOS centres a title with at most one action beside it, as its navigation bars do.
  const centreTitle = Platform.OS === 'ios' && actionCount < 2;
  const iconStyle = barStyle.actionsIconTheme;

  return (
    <View style={styles.toolbar}>
      {leading !== null ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.middle}>
        {title !== null ? (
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
        {buttons.map((action) => {
          const button = (
            <BarButton
              key={action.key}
              icon={action.icon}
              style={iconStyle}
              label={action.tooltip ?? action.menuTitle}
              testID={`appbar-action-${action.key}`}
              onPress={() => action.select(menuContext)}
            />
          );
          return action.tooltip === undefined ? (
            button
          ) : (
            <Tooltip key={action.key} title={action.tooltip}>
              {button}
            </Tooltip>
          );
        })}
        {overflow.length > 0 ? (
          <OverflowMenu actions={overflow} menuContext={menuContext} style={iconStyle} />
        ) : null}
      </View>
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
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  button: { margin: 0 },
});
