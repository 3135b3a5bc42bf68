import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { Activity } from '@/model/records';
import { AppThemeProvider, resolveTheme, type AppTheme } from '@/model/theme';
import { AppDrawerView } from '@/frame/drawer/AppDrawer';
import { useAppNavigator } from '@/navigation';
import { useAppConfig } from '@/kit/app/AppConfigContext';
import { BannerSlotArea } from './BannerSlotArea';
import { PageDrawerContext, type PageDrawerControls } from './PageDrawerContext';

/** A page's theme: the screen's own when it has one, else the app theme. */
export function pageTheme(screen: Activity, appTheme: AppTheme): AppTheme {
  return screen.theme ?? appTheme;
}

/** Only the exact mode "drawer" gives a page the app drawer. */
export function hasDrawer(screen: Activity): boolean {
  return screen.navigationMode === 'drawer';
}

function DrawerPage({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const navigator = useAppNavigator();
  const [open, setOpen] = useState(false);
  const controls = useMemo<PageDrawerControls>(
    () => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }),
    [],
  );
  // The navigation service closes the drawer before it navigates from one of its entries.
  useEffect(() => navigator.registerDrawer(controls.closeDrawer), [navigator, controls]);
  return (
    <PageDrawerContext.Provider value={controls}>
      <Drawer
        open={open}
        onOpen={controls.openDrawer}
        onClose={controls.closeDrawer}
        swipeEnabled
        renderDrawerContent={() => <AppDrawerView drawer={config.drawer} />}
      >
        {children}
      </Drawer>
    </PageDrawerContext.Provider>
  );
}

export interface PageFrameProps {
  readonly screen: Activity;
  readonly children: ReactNode;
}

/**
 * What every page frame shares: the page's theme over everything in it, the background colour with the
 * screen's picture over the whole page, the drawer for pages in drawer mode, and the bottom area with
 * the banner slot under the body.
 */
export function PageFrame({ screen, children }: PageFrameProps) {
  const config = useAppConfig();
  const theme = pageTheme(screen, config.theme);
  const page = (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <View testID="page-bottom-area">
        <BannerSlotArea screen={screen} />
      </View>
    </View>
  );
  return (
    <AppThemeProvider theme={theme}>
      <View
        testID="page-frame"
        style={[
          styles.frame,
          { backgroundColor: resolveTheme(theme).colors.scaffoldBackgroundColor },
        ]}
      >
        {screen.backgroundImage !== null ? (
          <Image
            testID="page-background"
            source={screen.backgroundImage.source}
            resizeMode="cover"
            style={styles.background}
          />
        ) : null}
        {hasDrawer(screen) ? <DrawerPage>{page}</DrawerPage> : page}
      </View>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The frame never grows past the window: what it holds is clipped to it.
  frame: { flex: 1, overflow: 'hidden' },
  // Sized to the frame, not to the picture: in the browser an image without a size of its own takes
  // the picture's pixel size, which widened the whole page to the picture's width.
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
