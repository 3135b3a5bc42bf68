/*
 * Crops through the native image manipulator, which writes its result to a file, and returns that
 * file's bytes. The nested `finally` blocks clean up in reverse order, on success and failure
 * alike: output file, rendered image, then context.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { Cropper } from './types';
import { asError } from './toolError';

export const cropper: Cropper = {
  async cropToPng(uri, rect) {
    const context = ImageManipulator.manipulate(uri);
    try {
      const image = await context.crop(rect).renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.PNG });
        const file = new File(saved.uri);
        try {
          return await file.bytes();
        } finally {
          // The manipulator's own output file; the caller keeps the bytes where it wants them.
          if (file.exists) file.delete();
        }
      } finally {
        image.release();
      }
    } catch (error) {
      // An Error passes through unchanged; other reasons are wrapped with this text.
      throw asError(error, 'Cropping the picture');
    } finally {
      context.release();
    }
  },
};
