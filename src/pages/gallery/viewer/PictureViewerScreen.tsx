/*
 * Joins the pager, the zoomable pages, the chrome and the crop and wallpaper flow into one page
 * driven by a single reducer. Gestures and buttons do not change the view directly: they dispatch
 * actions, and the resulting index, chrome flag and scale state flow back down as props. The
 * active page alone receives the shared scale state, and paging is allowed only while that state
 * is a fitted one. Error messages take a second path, from the wallpaper flow through a messenger
 * to the snack bar host on this page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useReducer } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { PhotoGalleryActivity, PhotoGalleryItem } from '@/model/records';
import { AppThemeProvider, resolveTheme, type AppTheme } from '@/model/theme';
import { appBarElevation, ScreenAppBar } from '@/frame/appbar/ScreenAppBar';
import { PageGestureRoot, ZoomablePage, ZoomPager } from '@/kit/gestures';
import { useAppConfig } from '@/kit/app/AppConfigContext';
import { BannerSlotArea } from '@/frame/scaffold/BannerSlotArea';
import { SnackBarHost, useSnackMessenger } from '@/kit/snack/SnackMessenger';
import { BehindCropMode, CropFlowOverlay } from '@/pages/gallery/crop/CropModePage';
import { WallpaperFlowScope } from '@/pages/gallery/crop/WallpaperFlow';
import { useWallpaperPorts } from '@/pages/gallery/wallpaper/WallpaperPorts';
import { SetAsWallpaperButton, SharePictureButton } from './buttonSeams';
import type { ScaleState } from '@/kit/zoom/scaleState';
import { initialViewerState, viewerReducer } from './viewerState';
import type { PagerPage } from '@/kit/zoom/ZoomPager';
import { Fab } from '@/pages/gallery/Fab';
import { galleryPictureName } from '@/pages/gallery/pictureNames';

export interface PictureViewerScreenProps {
  readonly record: PhotoGalleryActivity;
  /**
   * The page to open on, and no more: the reducer reads it on the first render, so a later change
   * of this prop does not move `currentIndex`. It has to be a valid position in `pictures`.
   */
  readonly index: number;
  readonly pictures: readonly PhotoGalleryItem[];
}

export const snackMessageDurationMs = 4000;

/** Shows the viewer's error snack bar (the wallpaper flow reports its failures with it). */
export type ShowSnackMessage = (text: string) => void;

/**
 * Defined outside the screen so that its identity is the same on each render; a component created
 * inside would be remounted each time.
 */
function ZoomIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="zoom-out-map" size={size} color={color} />;
}

/**
 * The full-screen viewer of a gallery's pictures: pages them, zooms them, and hides or shows its
 * chrome (app bar, buttons, the theme's background) with a tap. It builds its own page rather than
 * the shared frame, with the banner slot under the body.
 */
export function PictureViewerScreen({ record, index, pictures }: PictureViewerScreenProps) {
  const config = useAppConfig();
  // A gallery's own theme goes before the app's, and the provider below hands the same choice to
  // everything on the page.
  const theme: AppTheme = record.theme ?? config.theme;
  const { colors, text: textStyles } = resolveTheme(theme);
  // The third argument makes the opening state from `index` on the first render only; from then on
  // the reducer owns the current page.
  const [state, dispatch] = useReducer(viewerReducer, index, initialViewerState);
  // Only where a setter exists: Android's module, or the browser's preview; never iOS.
  const { wallpaperSetter } = useWallpaperPorts();
  // Both conditions are needed: on iOS the button stays away even if a setter reports itself
  // available.
  const offersWallpaper = Platform.OS !== 'ios' && wallpaperSetter.isAvailable;
  const { currentIndex, chromeVisible, scaleState } = state;

  // One messenger serves both ends: the wallpaper flow shows messages through it, and the
  // SnackBarHost given the same object displays them.
  const messenger = useSnackMessenger();
  const showSnackMessage = useCallback<ShowSnackMessage>(
    (text) =>
      messenger.show({
        text,
        durationMs: snackMessageDurationMs,
        textStyle: {
          ...textStyles.textTheme.titleMedium,
          color: colors.onError,
        },
        backgroundColor: colors.error,
      }),
    [messenger, colors, textStyles],
  );

  // `dispatch` keeps its identity for the life of the component, so these callbacks need no
  // dependencies and stay the same between renders.
  const onIndexChange = useCallback((i: number) => dispatch({ kind: 'pageChanged', index: i }), []);
  const onTap = useCallback(() => dispatch({ kind: 'tapped' }), []);
  const onDoubleTap = useCallback(() => dispatch({ kind: 'doubleTapped' }), []);
  const onScaleStateChanged = useCallback(
    (next: ScaleState) => dispatch({ kind: 'scaleChanged', scaleState: next }),
    [],
  );
  // The scale state belongs to the active page; its neighbours are told 'initial', so they stay
  // fitted while the picture on show is zoomed. A swipe to the left asks for the next page and one
  // to the right for the previous: from page 2, that is 3 or 1. `scaleState` has to be a
  // dependency, or the active page would keep an old scale.
  const renderPage = useCallback(
    (page: PagerPage) => (
      <ZoomablePage
        index={page.index}
        source={pictures[page.index].image.source}
        alt={galleryPictureName(record.title, page.index, pictures.length)}
        size={page.size}
        active={page.active}
        scaleState={page.active ? scaleState : 'initial'}
        onScaleStateChanged={onScaleStateChanged}
        onEdgeSwipe={(direction) => page.goTo(page.index + (direction === 'left' ? 1 : -1))}
      />
    ),
    [pictures, record.title, scaleState, onScaleStateChanged],
  );

  // Paging stops in the covering, originalSize and zoomedIn states, where a drag is needed to move
  // around the enlarged picture. Leaving such a picture is up to the edge swipe in `renderPage`.
  const fitted = scaleState === 'initial' || scaleState === 'zoomedOut';
  const background = chromeVisible ? colors.background : '#000000';
  // Its title and image are read below without a check, so the list must not be empty. Pages
  // opened through resolveViewerPage meet this, as it refuses an index outside the list.
  const current = pictures[currentIndex];
  const fabColors = useMemo(
    () => ({
      backgroundColor: colors.secondary,
      color: colors.onSecondary,
    }),
    [colors],
  );

  // Order matters inside the inner view: later siblings are drawn over earlier ones, so the crop
  // overlay covers the pager and chrome, and the snack bar comes above both. The banner area is a
  // sibling of that whole view, so it keeps its place below when the chrome is hidden.
  return (
    <AppThemeProvider theme={theme}>
      <PageGestureRoot>
        <WallpaperFlowScope
          theme={theme}
          showSnackMessage={showSnackMessage}
          showSnack={messenger.show}
        >
          <View style={styles.fill} testID="picture-viewer">
            <View style={styles.fill}>
              <BehindCropMode>
                <ZoomPager
                  count={pictures.length}
                  initialIndex={index}
                  currentIndex={currentIndex}
                  pagingEnabled={fitted}
                  backgroundColor={background}
                  onIndexChange={onIndexChange}
                  onTap={onTap}
                  onDoubleTap={onDoubleTap}
                  renderPage={renderPage}
                />
                {chromeVisible ? (
                  <View style={styles.appBar} testID="viewer-app-bar">
                    <ScreenAppBar
                      actions={[]}
                      implyLeading
                      title={current.title}
                      elevation={appBarElevation(theme)}
                    />
                  </View>
                ) : null}
                {chromeVisible ? (
                  <View style={styles.buttons} testID="viewer-buttons">
                    <Fab
                      testID="viewer-zoom"
                      accessibilityLabel="Zoom"
                      icon={ZoomIcon}
                      color={fabColors.color}
                      backgroundColor={fabColors.backgroundColor}
                      onPress={() => dispatch({ kind: 'zoomPressed' })}
                    />
                    <SharePictureButton pictures={pictures} currentIndex={currentIndex} />
                    {offersWallpaper ? <SetAsWallpaperButton image={current.image} /> : null}
                  </View>
                ) : null}
              </BehindCropMode>
              {/* The crop flow's progress overlay and crop mode take this page over here. */}
              <CropFlowOverlay title={current.title} />
              <SnackBarHost messenger={messenger} />
            </View>
            <View testID="viewer-bottom-area">
              <BannerSlotArea screen={record} />
            </View>
          </View>
        </WallpaperFlowScope>
      </PageGestureRoot>
    </AppThemeProvider>
  );
}

/**
 * The app bar and the buttons are positioned absolutely and take no room in the layout, so hiding
 * them leaves the pager's size, and with it the fit of the picture, unchanged.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    alignItems: 'flex-end',
    gap: 8,
  },
});
