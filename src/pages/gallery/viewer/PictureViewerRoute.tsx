/*
 * Turns the serialisable parameters of a navigation route into a gallery record, its pictures and
 * a checked index, then shows the viewer once its code has loaded. The parameters are resolved
 * first, so a page that cannot be backed throws before the chunk is asked for. Until the chunk is
 * ready, a light frame with the gallery's theme and the picture's title stands in, and it also
 * shows a failed load. When the chunk is ready, the screen component is taken from it and given
 * the same resolved page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppConfig } from '@/model/config/AppConfig';
import {
  AssetPhotoGallerySource,
  type PhotoGalleryActivity,
  type PhotoGalleryActivityEntry,
} from '@/model/records';
import { AppThemeProvider, resolveTheme } from '@/model/theme';
import { appBarElevation, ScreenAppBar } from '@/frame/appbar/ScreenAppBar';
import { useAppConfig } from '@/kit/app/AppConfigContext';
import { usePageChunk, type PageChunkState } from '@/kit/chunks/pageChunk';
import { PageChunkStatus } from '@/kit/chunks/PageChunkStatus';
import { otherErrorMessage, otherErrorTitle } from '@/pages/gallery/GalleryState';
import { viewerChunk } from './loadViewer';
import type { PictureViewerParams } from './PictureViewerParams';

/** The gallery record and pictures a viewer page shows; a page the registry cannot back is a fault. */
export function resolveViewerPage(config: AppConfig, params: PictureViewerParams | undefined) {
  // The checks run from the outside in: parameters, gallery, kind of source, index. Each later one
  // relies on what the earlier ones established.
  if (params === undefined) throw new Error('The picture viewer was opened without its parameters');
  // The type predicate narrows the entry found, so `activity` is typed as a gallery below. If two
  // galleries had the same route, the first would win.
  const entry = config.activities.find(
    (candidate): candidate is PhotoGalleryActivityEntry =>
      candidate.kind === 'photoGallery' && candidate.activity.route === params.galleryRoute,
  );
  if (entry === undefined) throw new Error(`No gallery with the route "${params.galleryRoute}"`);
  const record = entry.activity;
  if (!(record.source instanceof AssetPhotoGallerySource)) {
    throw new TypeError(`Gallery "${record.route}" has a picture source of an unknown kind`);
  }
  const pictures = record.source.items;
  // `isInteger` also turns away NaN and fractions such as 1.5, which the two comparisons alone
  // would let through. With three pictures, 0 to 2 pass and 3 throws; an empty gallery refuses any
  // index.
  if (!Number.isInteger(params.index) || params.index < 0 || params.index >= pictures.length) {
    throw new RangeError(`Gallery "${record.route}" has no picture ${params.index}`);
  }
  // The record's own list is handed out, not a copy, so its identity stays the same for hooks that
  // depend on it.
  return { record, index: params.index, pictures };
}

/** The viewer's frame while its code is on the way: its theme, its app bar, the progress or error. */
function ViewerPending({
  record,
  title,
  state,
}: {
  record: PhotoGalleryActivity;
  title: string;
  /**
   * The ready state is excluded by type, so the caller has to deal with it before rendering this
   * frame.
   */
  state: Exclude<PageChunkState<unknown>, { kind: 'ready' }>;
}) {
  const config = useAppConfig();
  // The same choice of theme as in the viewer itself, so the colours do not change when the loaded
  // screen replaces this frame.
  const theme = record.theme ?? config.theme;
  return (
    <AppThemeProvider theme={theme}>
      <View
        style={[styles.fill, { backgroundColor: resolveTheme(theme).colors.background }]}
        testID="picture-viewer-pending"
      >
        <ScreenAppBar actions={[]} implyLeading title={title} elevation={appBarElevation(theme)} />
        <PageChunkStatus
          state={state}
          failureTitle={otherErrorTitle}
          failureMessage={otherErrorMessage}
        />
      </View>
    </AppThemeProvider>
  );
}

/** The stack screen of the viewer: reads its page from the serialisable parameters. */
export function PictureViewerRoute() {
  const route = useRoute<RouteProp<Record<string, PictureViewerParams | undefined>>>();
  // Safe parameters are not assumed here: a throw during render goes to the nearest error
  // boundary.
  const page = resolveViewerPage(useAppConfig(), route.params);
  const viewer = usePageChunk(viewerChunk);
  if (viewer.kind !== 'ready') {
    return (
      <ViewerPending record={page.record} title={page.pictures[page.index].title} state={viewer} />
    );
  }
  // The component can only be reached through the chunk; importing it at the top would pull the
  // viewer's code into this module's bundle.
  const { PictureViewerScreen } = viewer.chunk;
  return <PictureViewerScreen record={page.record} index={page.index} pictures={page.pictures} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
