import { debugPrint } from '@/lib/log';
import { Cubit } from '@/lib/state';
import type { AssetBytes, PackagedAsset } from '@/platform/assetBytes';
import { NetworkSocketFailure } from '@/platform/connectivity';
import type { Cropper } from '@/platform/cropper';
import type { TemporaryFiles } from '@/platform/tempFiles';
import { isAppFault } from '@/pages/gallery/appFault';
import type { CropRequest } from './CropController';
import {
  cropFailureMessage,
  cropNetworkFailureMessage,
  wallpaperCropBusyState,
  wallpaperCropDoneState,
  wallpaperCropEditingState,
  wallpaperCropFailedState,
  wallpaperCropIdleState,
  type WallpaperCropState,
} from './WallpaperCropState';

/** The one file every crop is saved to, in the temporary directory. */
export const croppedFileName = 'cropped_image.jpg';

export interface WallpaperCropPorts {
  readonly assets: AssetBytes;
  readonly cropper: Cropper;
  readonly tempFiles: TemporaryFiles;
}

/**
 * The crop-to-the-screen flow: loads the picture for the crop frame, crops it and saves the result.
 * Every failure ends in the failed state with a message, so the progress overlay never stays.
 */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor(private readonly ports: WallpaperCropPorts) {
    super(wallpaperCropIdleState);
  }

  async startCrop(image: PackagedAsset): Promise<void> {
    this.emit(wallpaperCropBusyState);
    try {
      const picture = await this.ports.assets.loadPicture(image);
      this.emit(wallpaperCropEditingState(picture));
    } catch (error) {
      this.fail(
        error instanceof NetworkSocketFailure ? cropNetworkFailureMessage : cropFailureMessage,
        error,
      );
      // The app's own faults (a picture missing from the bundle, a bug) go on to the error trap.
      if (isAppFault(error)) throw error;
    }
  }

  /** Back to the viewer; nothing is saved. */
  closeCrop(): void {
    this.emit(wallpaperCropIdleState);
  }

  /** The crop button's progress, shown while the crop is computed. */
  showBusy(): void {
    this.emit(wallpaperCropBusyState);
  }

  /** Crops the frame's rectangle and saves it; none (no crop view on show) is a failure. */
  async cropAndSave(request: CropRequest | null): Promise<void> {
    if (request === null) {
      this.fail(cropFailureMessage, new Error('No crop frame is on show'));
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = await this.ports.cropper.cropToPng(request.picture.uri, request.rect);
    } catch (error) {
      this.fail(cropFailureMessage, error);
      return;
    }
    await this.saveCropped(bytes);
  }

  /** Writes the cropped picture over the one file of crops and hands it on. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      const file = await this.ports.tempFiles.write(croppedFileName, bytes);
      this.emit(wallpaperCropDoneState(file));
    } catch (error) {
      // The user gets the failed state instead of a progress overlay that never ends; the failure
      // itself still goes on to the error trap.
      this.fail(cropFailureMessage, error);
      throw error;
    }
  }

  private fail(message: string, error: unknown): void {
    this.emit(wallpaperCropFailedState(message));
    debugPrint(String(error));
  }
}
