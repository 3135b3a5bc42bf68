import type { Cropper, PixelRect } from './types';
import { asError } from './toolError';

/*
 * In a browser the crop is one canvas draw: the picture is decoded, its rectangle drawn once on a
 * canvas of the crop's size and encoded as PNG. The whole picture is decoded on purpose: Chromium's
 * createImageBitmap with a crop rectangle decodes it all anyway and then copies the rectangle, which
 * takes longer than drawing the rectangle straight from the full decode.
 */

type CropCanvas = OffscreenCanvas | HTMLCanvasElement;

function canvasOfSize(width: number, height: number): CropCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function drawingOf(canvas: CropCanvas): CanvasDrawImage {
  const drawing = canvas.getContext('2d');
  if (drawing === null) throw new Error('The browser gave no 2d canvas to crop on');
  return drawing;
}

async function pngOf(canvas: CropCanvas): Promise<Blob> {
  if (!('toBlob' in canvas)) return canvas.convertToBlob({ type: 'image/png' });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The browser could not encode the crop as PNG');
  return blob;
}

async function cropOnCanvas(uri: string, rect: PixelRect): Promise<Uint8Array> {
  const { originX, originY, width, height } = rect;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading the picture failed: HTTP ${response.status}`);
  const bitmap = await createImageBitmap(await response.blob());
  const canvas = canvasOfSize(width, height);
  try {
    drawingOf(canvas).drawImage(bitmap, originX, originY, width, height, 0, 0, width, height);
  } finally {
    bitmap.close();
  }
  return new Uint8Array(await (await pngOf(canvas)).arrayBuffer());
}

export const cropper: Cropper = {
  async cropToPng(uri, rect) {
    try {
      return await cropOnCanvas(uri, rect);
    } catch (error) {
      throw asError(error, 'Cropping the picture');
    }
  },
};
