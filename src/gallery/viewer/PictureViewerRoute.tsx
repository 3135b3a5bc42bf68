import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppConfig } from '../../app/config/AppConfig';
import { AssetPhotoGallerySource, type PhotoGalleryActivityEntry } from '../../app/records';
import { useAppConfig } from '../../shell/root/AppConfigContext';
import type { PictureViewerParams } from './PictureViewerParams';
import { PictureViewerScreen } from './PictureViewerScreen';

/** The gallery record and pictures a viewer page shows; a page the registry cannot back is a fault. */
export function resolveViewerPage(config: AppConfig, params: PictureViewerParams | undefined) {
  if (params === undefined) throw new Error('The picture viewer was opened without its parameters');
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
  if (!Number.isInteger(params.index) || params.index < 0 || params.index >= pictures.length) {
    throw new RangeError(`Gallery "${record.route}" has no picture ${params.index}`);
  }
  return { record, index: params.index, pictures };
}

/** The stack screen of the viewer: reads its page from the serialisable parameters. */
export function PictureViewerRoute() {
  const route = useRoute<RouteProp<Record<string, PictureViewerParams | undefined>>>();
  const page = resolveViewerPage(useAppConfig(), route.params);
  return <PictureViewerScreen record={page.record} index={page.index} pictures={page.pictures} />;
}
