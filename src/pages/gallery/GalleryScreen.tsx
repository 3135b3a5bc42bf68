import { useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  AssetPhotoGallerySource,
  type PhotoGalleryActivity,
  type PhotoGalleryItem,
  type PhotoGallerySource,
} from '@/model/records';
import { identityKeys } from '@/lib/identityKey';
import { debugPrint, devLog } from '@/lib/log';
import { useHolderListener, useHolderState, useOwned } from '@/lib/state';
import { AlertPanel, ErrorView } from '@/kit/error/ErrorView';
import { usePagePreload } from '@/kit/chunks/pagePreload';
import { ScreenScaffold } from '@/frame/scaffold/ScreenScaffold';
import { CircularProgress } from '@/kit/progress/CircularProgress';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit, type ScreenSize } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryGridTile } from './GalleryGridTile';
import { useGalleryNetworkWatch } from './GalleryNetworkContext';
import { reachedEndScrollingForward, scrollPositionOf } from './galleryPaging';
import { picturesOf, type GalleryState } from './GalleryState';
import { SnackBarHost, useSnackMessenger, type SnackMessenger } from '@/kit/snack/SnackMessenger';

export interface GalleryScreenProps {
  readonly gallery: PhotoGalleryActivity;
}

// Another picture source gets a fresh screen state; the same source keeps its own.
const keyOf = identityKeys<PhotoGallerySource>('source');

/** The page of one gallery: its pictures in a grid, inside the shared page frame. */
export function GalleryScreen({ gallery }: GalleryScreenProps) {
  return <GalleryScreenState key={keyOf(gallery.source)} gallery={gallery} />;
}

function contentSourceOf(gallery: PhotoGalleryActivity): GalleryContentSource {
  if (!(gallery.source instanceof AssetPhotoGallerySource)) {
    throw new TypeError(`Gallery "${gallery.route}" has a picture source of an unknown kind`);
  }
  return new GalleryContentSource(gallery.source);
}

/** How long after its pictures show a gallery starts loading the viewer's code. */
export const viewerPreloadDelayMs = 1000;

export const networkRestoredText = 'Network connection restored';
export const networkRestoredDurationMs = 20_000;

/** One-shot effects of the published states: back to the top on a reload, the network notice. */
export function onGalleryStateChanged(
  state: GalleryState,
  effects: {
    readonly jumpToTop: () => void;
    readonly messenger: Pick<SnackMessenger, 'show'>;
    readonly cubit: GalleryCubit;
  },
): void {
  switch (state.kind) {
    case 'reloading':
      effects.jumpToTop();
      return;
    case 'networkRestored':
      effects.messenger.show({
        text: networkRestoredText,
        durationMs: networkRestoredDurationMs,
        action: { label: 'REFRESH', onPress: () => void effects.cubit.load() },
      });
      return;
    default:
      return;
  }
}

export interface BuildForStateProps {
  readonly state: GalleryState;
  readonly gallery: PhotoGalleryActivity;
  readonly cubit: GalleryCubit;
  readonly currentSize: () => ScreenSize;
  readonly scrollRef: RefObject<FlatList<PhotoGalleryItem> | null>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The body for a state: the grid, the error view, a spinner, or the panel of a state it cannot show. */
export function BuildForState({
  state,
  gallery,
  cubit,
  currentSize,
  scrollRef,
  onScroll,
}: BuildForStateProps) {
  const reload = useCallback(() => cubit.load(), [cubit]);
  const renderTile = useCallback(
    (picture: PhotoGalleryItem, index: number) => (
      <GalleryGridTile
        tileStyle={gallery.tileStyle}
        picture={picture}
        index={index}
        gallery={gallery}
      />
    ),
    [gallery],
  );
  switch (state.kind) {
    case 'loaded':
    case 'reloading':
    case 'loadFailed':
    case 'networkRestored':
      return (
        <GalleryGrid
          reload={reload}
          scrollRef={scrollRef}
          onScroll={onScroll}
          pictures={picturesOf(state)}
          columns={gallery.gridColumns}
          renderTile={renderTile}
        />
      );
    case 'message':
      return (
        <ErrorView
          title={state.title}
          message={state.message}
          onRetry={() => void cubit.refresh(currentSize())}
        />
      );
    case 'initial':
    case 'refreshing':
      return (
        <View style={styles.centre} testID="gallery-progress">
          <CircularProgress value={null} />
        </View>
      );
    default:
      debugPrint('Error, unknown GalleryCubit state.');
      return <CriticalErrorPanel />;
  }
}

function CriticalErrorPanel() {
  return <AlertPanel title="Critical error" testID="gallery-critical-error" />;
}

const currentWindowSize = (): ScreenSize => Dimensions.get('window');

/** The screen's own part: its state holder, its grid position and their life. */
function GalleryScreenState({ gallery }: GalleryScreenProps) {
  const network = useGalleryNetworkWatch();
  const cubit = useOwned(
    () => new GalleryCubit(contentSourceOf(gallery), network),
    (owned) => void owned.close(),
  );
  const scrollRef = useRef<FlatList<PhotoGalleryItem>>(null);
  const previousOffset = useRef(0);
  const messenger = useSnackMessenger();
  const { width, height } = useWindowDimensions();

  const jumpToTop = useCallback(() => {
    previousOffset.current = 0;
    scrollRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  useHolderListener(cubit, (state) =>
    onGalleryStateChanged(state, { jumpToTop, messenger, cubit }),
  );

  // Loads when the screen opens and again whenever its size changes (a rotation); other re-renders
  // leave the pictures alone.
  useEffect(() => {
    void cubit.refresh({ width, height });
  }, [cubit, width, height]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const position = scrollPositionOf(
        contentOffset.y,
        contentSize.height,
        layoutMeasurement.height,
        previousOffset.current,
      );
      previousOffset.current = contentOffset.y;
      if (reachedEndScrollingForward(position)) {
        devLog('onPaginationTriggered');
        void cubit.loadNextPage();
      }
    },
    [cubit],
  );

  const state = useHolderState(cubit);
  // A while after the pictures are in, the viewer's code follows, so a tap on one opens it at once;
  // loaded at once, its evaluation held the grid's first pictures back by about 100 ms. A failed load
  // is the viewer's to report: it asks again when it opens.
  const preloadViewer = usePagePreload('pictureViewer');
  const showsPictures = picturesOf(state).length > 0;
  useEffect(() => {
    if (!showsPictures || preloadViewer === undefined) return undefined;
    const timer = setTimeout(
      () => void preloadViewer().catch(() => undefined),
      viewerPreloadDelayMs,
    );
    return () => clearTimeout(timer);
  }, [showsPictures, preloadViewer]);
  const body = (
    <View style={styles.fill}>
      <BuildForState
        state={state}
        gallery={gallery}
        cubit={cubit}
        currentSize={currentWindowSize}
        scrollRef={scrollRef}
        onScroll={onScroll}
      />
      <SnackBarHost messenger={messenger} />
    </View>
  );
  return <ScreenScaffold screen={gallery} body={body} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
