import type { LoadedPicture } from '@/platform/assetBytes';
import type { PixelRect } from '@/platform/cropper';

/** What to crop: the picture and the frame over it, in its pixels. */
export interface CropRequest {
  readonly picture: LoadedPicture;
  readonly rect: PixelRect;
}

/**
 * The viewer's handle on its crop view: the view showing attaches its frame, and the crop button
 * asks for the crop the frame shows now.
 */
export class CropController {
  private source: (() => CropRequest) | null = null;

  /** Attaches a crop view; the returned function detaches it again. */
  attach(source: () => CropRequest): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = null;
    };
  }

  /** The crop of the frame on show, or none when no crop view is attached. */
  crop(): CropRequest | null {
    return this.source === null ? null : this.source();
  }
}
