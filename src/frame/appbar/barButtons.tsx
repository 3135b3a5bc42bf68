import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { IconButton, Menu, Tooltip } from 'react-native-paper';

import { useResolvedTheme, type ResolvedIconStyle } from '@/model/theme';
import { useAppNavigator } from '@/navigation';
import { useUnnamedPage } from '@/kit/app/AppServices';
import { usePageDrawer } from '@/frame/scaffold/PageDrawerContext';
import type { AppBarAction, AppBarActionContext, MaterialIconName } from './AppBarAction';
import type { VisibleActions } from './actions';

// The buttons, title and action row shared by the screen app bar and the collapsing toolbar.

interface BarButtonProps {
  readonly icon: MaterialIconName;
  readonly style: ResolvedIconStyle;
  readonly onPress: () => void;
  readonly label?: string;
  readonly testID?: string;
}

export function BarButton({ icon, style, onPress, label, testID }: BarButtonProps) {
  // Kept stable across renders so the button does not remount its icon each time the bar renders.
  const renderIcon = useMemo(() => {
    function Icon({ size }: { size: number }) {
      return (
        <MaterialIcons
          name={icon}
          size={size}
          color={style.color}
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
      // Paper's MD2 button otherwise paints the theme's surface colour behind the icon.
      containerColor="transparent"
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
    />
  );
}

interface ActionButtonProps {
  readonly action: AppBarAction;
  readonly context: AppBarActionContext;
  readonly style: ResolvedIconStyle;
}

export function ActionButton({ action, context, style }: ActionButtonProps) {
  const button = (
    <BarButton
      icon={action.icon}
      style={style}
      label={action.tooltip ?? action.menuTitle}
      testID={`appbar-action-${action.key}`}
      onPress={() => action.select(context)}
    />
  );
  if (action.tooltip === undefined) return button;
  return (
    <TooltipHost>
      <Tooltip title={action.tooltip}>{button}</Tooltip>
    </TooltipHost>
  );
}

/**
 * In a browser the tooltip wraps its button in a pressable of its own that takes a Tab stop with no
 * name before the button's; only the button is to be reached.
 */
function TooltipHost({ children }: { children: ReactNode }) {
  const host = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = host.current as unknown as HTMLElement | null;
    const wrapper = element?.firstElementChild;
    if (wrapper instanceof HTMLElement && wrapper.getAttribute('role') === null)
      wrapper.tabIndex = -1;
  });
  return <View ref={host}>{children}</View>;
}

interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  readonly context: AppBarActionContext;
  readonly style: ResolvedIconStyle;
}

export function OverflowMenu({ actions, context, style }: OverflowMenuProps) {
  const theme = useResolvedTheme();
  const [visible, setVisible] = useState(false);
  // An open menu is a page of its own for the route observers.
  useUnnamedPage(visible);
  const close = useCallback(() => setVisible(false), []);
  return (
    <Menu
      visible={visible}
      onDismiss={close}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: theme.colors.background }}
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
 * The bar's automatic leading button: the drawer's menu button on a page with a drawer, else Back
 * when there is a page to go back to. Null when the bar implies none or there is nothing to lead to.
 */
export function useLeadingButton(implyLeading: boolean): ReactNode {
  const theme = useResolvedTheme();
  const navigator = useAppNavigator();
  // A stack page knows whether a page lies below it from its first render on; the container only
  // answers once it is ready, after the pages of an opened address have rendered.
  const page = useContext(NavigationContext);
  const drawer = usePageDrawer();
  const style = theme.appBar.icon;
  const canGoBack = page !== undefined ? page.canGoBack() : navigator.canGoBack();
  if (implyLeading && drawer !== null) {
    return (
      <BarButton
        icon="menu"
        style={style}
        label="Open navigation menu"
        testID="appbar-drawer"
        onPress={drawer.openDrawer}
      />
    );
  }
  if (implyLeading && canGoBack) {
    return (
      <BarButton
        icon={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
        style={style}
        label="Back"
        testID="appbar-back"
        onPress={() => navigator.pop()}
      />
    );
  }
  return null;
}

/** The title in the app-bar style, filling the space between the leading button and the actions. */
export function BarTitle({
  title,
  actions,
}: {
  readonly title: string | undefined;
  readonly actions: VisibleActions;
}) {
  const theme = useResolvedTheme();
  const actionCount = actions.buttons.length + (actions.overflow.length > 0 ? 1 : 0);
  // iOS centres a title with at most one action beside it, as its navigation bars do.
  const centreTitle = Platform.OS === 'ios' && actionCount < 2;
  return (
    <View style={styles.middle}>
      {title !== undefined ? (
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[theme.appBar.title, centreTitle && styles.centred]}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/** The action buttons, with the overflow menu holding the rest when there are many. */
export function BarActions({
  actions,
  context,
}: {
  readonly actions: VisibleActions;
  readonly context: AppBarActionContext;
}) {
  const theme = useResolvedTheme();
  const style = theme.appBar.actionsIcon;
  return (
    <View style={styles.actions}>
      {actions.buttons.map((action) => (
        <ActionButton key={action.key} action={action} context={context} style={style} />
      ))}
      {actions.overflow.length > 0 ? (
        <OverflowMenu actions={actions.overflow} context={context} style={style} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  button: { margin: 0 },
});
