import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { asError, type Cropper } from './index';

/*
 * In a browser the manipulator draws on canvases. Its rendered picture already carries a PNG blob
 * address, so the PNG is read from there rather than encoded a second time.
 */
type RenderedOnWeb = { readonly uri?: unknown };

export const cropper: Cropper = {
  async cropToPng(uri, rect) {
    try {
      const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
      const rendered = (image as RenderedOnWeb).uri;
      const pngUri =
        typeof rendered === 'string' && rendered.startsWith('blob:')
          ? rendered
          : (await image.saveAsync({ format: SaveFormat.PNG })).uri;
      try {
        return new Uint8Array(await (await fetch(pngUri)).arrayBuffer());
      } finally {
        URL.revokeObjectURL(pngUri);
      }
    } catch (error) {
      throw asError(error, 'Cropping the picture');
    }
  },
};
