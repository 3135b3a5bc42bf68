import type { PhotoGalleryItem } from '@/model/records';
import { debugPrint } from '@/lib/log';
import type { ScreenRect, SharedFile } from '@/platform/shareSheet';
import { isAppFault } from '@/pages/gallery/appFault';
import type { SharePorts } from './SharePorts';

/** The rectangle the share button occupies on the screen, asked for only where it is used. */
export type OriginSource = () => Promise<ScreenRect | undefined>;

const lastSegment = (name: string) => name.slice(name.lastIndexOf('/') + 1);

/** Writes bytes to a file of the temporary directory and offers that file to other apps. */
export class FileSharer {
  constructor(private readonly ports: SharePorts) {}

  /**
   * Without bytes, `name` is taken as the address of an existing file. On iOS the share sheet is
   * anchored to `origin`; elsewhere it has no origin.
   */
  async shareBytesAsFile(
    bytes: Uint8Array | null,
    origin: OriginSource,
    name: string,
  ): Promise<void> {
    let file: SharedFile;
    if (bytes === null) {
      file = { uri: name, name: lastSegment(name) };
    } else {
      const written = await this.ports.tempFiles.write(name, bytes);
      file = { uri: written.uri, name: written.name, mimeType: written.mimeType };
    }
    const rect = this.ports.os === 'ios' ? await origin() : undefined;
    await this.ports.shareSheet.shareFile(file, rect);
  }
}

/**
 * Shares a gallery picture as a file named like its asset. Failures of the device (files, the share
 * sheet, the network) are written to the debug output and end the share quietly; the app's own faults
 * (a picture missing from the bundle, a bug) go on to the error trap.
 */
export async function sharePicture(
  picture: PhotoGalleryItem,
  origin: OriginSource,
  ports: SharePorts,
): Promise<void> {
  const image = picture.image;
  const fileName = lastSegment(image.assetPath);
  try {
    const bytes = await ports.assets.loadBytes(image);
    await new FileSharer(ports).shareBytesAsFile(bytes, origin, fileName);
  } catch (error) {
    if (isAppFault(error)) throw error;
    debugPrint(String(error));
  }
}
