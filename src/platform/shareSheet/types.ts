/** A rectangle on the screen, in logical pixels from its top-left corner. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface SharedFile {
  readonly uri: string;
  readonly name: string;
  readonly mimeType?: string;
}

/** The system's share sheet for files. */
export interface ShareSheet {
  /**
   * Offers the file to other apps; completes when the sheet call returns. `origin` anchors the
   * sheet's popover where a system draws one (an iPad's).
   */
  shareFile(file: SharedFile, origin: ScreenRect | undefined): Promise<void>;
}
