/** A rectangle of a picture, in its pixels. */
export interface PixelRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** Cuts a rectangle out of a picture. */
export interface Cropper {
  /** The rectangle of the picture at `uri`, encoded as PNG. */
  cropToPng(uri: string, rect: PixelRect): Promise<Uint8Array>;
}
