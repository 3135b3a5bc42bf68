/*
 * Draws the drawer panel and handles presses on its rows. The panel derives its own theme from the
 * surrounding one and provides it to everything inside, so the rows pick up icon and text styles
 * from context while dividers get the theme as a prop. Screen rows hand their record to the
 * navigation service, whereas the About row drives the navigator itself. Both kinds of row share
 * one pressable tile.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { aboutRoute } from '@/model/content/routes';
import type {
  Activity,
  AppDrawer as AppDrawerContent,
  DrawerDivider,
  DrawerItem,
} from '@/model/records';
import {
  AppThemeProvider,
  resolveTheme,
  toCssColor,
  useAppTheme,
  useResolvedTheme,
} from '@/model/theme';
import { useAppNavigator } from '@/navigation';
import { useAppServices } from '@/kit/app/AppServices';
import { drawerTheme, type DrawerTheme } from './drawerTheme';
import { GlyphIcon } from './GlyphIcon';

/**
 * The shared row layout: a leading icon column and a title cut to one line. The column's width is
 * a minimum of the icon size plus 5, so titles line up unless an icon is wider. With an icon size
 * of 24 the title starts at 16 + 29 + 16 = 61 from the row's edge.
 */
function EntryTile({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  const { icon: iconStyle, text } = useResolvedTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={[styles.leading, { minWidth: iconStyle.size + 5 }]}>{icon}</View>
      <Text numberOfLines={1} style={text.textTheme.titleMedium}>
        {title}
      </Text>
    </Pressable>
  );
}

export interface DrawerScreenEntryProps {
  readonly screen: Activity;
}

/** A row that closes the drawer and then opens its screen through the navigation service. */
export function DrawerScreenEntry({ screen }: DrawerScreenEntryProps) {
  // The glyph takes its size and colour as props, so they are read here from the theme in context
  // and passed down.
  const { icon } = useResolvedTheme();
  const navigator = useAppNavigator();
  const { navigationService } = useAppServices();
  return (
    <EntryTile
      icon={<GlyphIcon glyph={screen.icon} size={icon.size} color={icon.color} />}
      title={screen.title}
      testID={`drawer-entry-${screen.route}`}
      onPress={() => void navigationService.navigateFromDrawer(screen, navigator)}
    />
  );
}

/** The closing row: closes the drawer and opens the About page directly, past the listeners. */
export function DrawerAboutEntry() {
  const { icon, colors } = useResolvedTheme();
  const navigator = useAppNavigator();
  return (
    <EntryTile
      icon={<MaterialIcons name="info-outline" size={icon.size} color={colors.primaryVariant} />}
      title="About"
      testID="drawer-about"
      onPress={() => {
        // Closing comes first, so the page is pushed with the drawer already told to close.
        navigator.closeDrawer();
        navigator.pushNamed(aboutRoute);
      }}
    />
  );
}

/**
 * A line centred in a box of the record's height: height 16 with thickness 2 leaves 7 above and
 * below. A record without a colour takes the theme's, and one without an end indent runs to the
 * far edge.
 */
function Divider({ divider, theme }: { divider: DrawerDivider; theme: DrawerTheme }) {
  return (
    <View style={{ height: divider.height, justifyContent: 'center' }}>
      <View
        style={{
          height: divider.thickness,
          marginStart: divider.indent,
          marginEnd: divider.endIndent ?? 0,
          backgroundColor: toCssColor(divider.color ?? theme.divider.color),
        }}
      />
    </View>
  );
}

function DrawerRow({ item, theme }: { item: DrawerItem; theme: DrawerTheme }) {
  // `kind` tells the two record types apart; whatever is not a screen is drawn as a divider.
  return item.kind === 'screen' ? (
    <DrawerScreenEntry screen={item.screen} />
  ) : (
    <Divider divider={item} theme={theme} />
  );
}

export interface AppDrawerProps {
  readonly drawer: AppDrawerContent;
}

/**
 * The navigation drawer: a header in the primary colour, the entries in a list that scrolls under it,
 * and the About entry pinned at the bottom below a divider.
 */
export function AppDrawer({ drawer }: AppDrawerProps) {
  const surrounding = useAppTheme();
  // Deriving builds a new object each time. Keeping it until the surrounding theme changes gives
  // the provider a stable value, so a plain re-render of the drawer does not make the rows see a
  // new theme.
  const theme = useMemo(() => drawerTheme(surrounding), [surrounding]);
  const insets = useSafeAreaInsets();
  // Resolved from the derived theme directly, because the provider is mounted below this component
  // and its context does not reach these hooks.
  const { colors, text } = resolveTheme(theme);
  const header = text.primaryTextTheme;
  return (
    <AppThemeProvider theme={theme}>
      <View testID="app-drawer" style={[styles.panel, { backgroundColor: colors.canvasColor }]}>
        <View
          testID="drawer-header"
          style={[styles.header, { paddingTop: insets.top + 16, backgroundColor: colors.primary }]}
        >
          <Text style={header.headlineSmall}>{drawer.headerTitle}</Text>
          <Text style={[header.titleMedium, styles.subtitle]}>{drawer.headerSubtitle}</Text>
        </View>
        <ScrollView style={styles.list} persistentScrollbar testID="drawer-list">
          {drawer.items.map((item, index) => (
            <DrawerRow key={index} item={item} theme={theme} />
          ))}
        </ScrollView>
        <View style={{ height: 0.4, backgroundColor: colors.onBackground }} />
        <DrawerAboutEntry />
      </View>
    </AppThemeProvider>
  );
}

/** The name the page frame mounts the drawer by. */
export const AppDrawerView = AppDrawer;

/**
 * The list's `flex: 1` takes the height left between header and About row, which is what keeps
 * that row at the bottom even with few entries. The header's 160 is a minimum, so a tall inset or
 * long titles can stretch it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    minHeight: 160,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: 8,
  },
  subtitle: { minHeight: 24 },
  list: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  pressed: { backgroundColor: '#0000001f' },
  leading: { marginEnd: 16, alignItems: 'flex-start' },
});
