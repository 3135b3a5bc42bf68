import type { PixelRect } from '@/platform/cropper';

/*
 * The crop frame lives in the picture's own pixels, so what is cropped never depends on how large the
 * picture is drawn; the view scales it for display.
 */

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in fractional picture pixels. */
export interface FrameRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a picture contained in an area is drawn, and how many logical pixels a picture pixel takes. */
export interface FittedPicture extends FrameRect {
  readonly scale: number;
}

/**
 * The picture contained in an area, centred, `inset` logical pixels in from every side: room for the
 * frame's handles, which stand out of the frame's corners by up to that much.
 */
export function fitPicture(area: Size, picture: Size, inset = 0): FittedPicture {
  const room = {
    width: Math.max(area.width - 2 * inset, 0),
    height: Math.max(area.height - 2 * inset, 0),
  };
  const scale = Math.min(room.width / picture.width, room.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height, scale };
}

/** The largest frame of the aspect ratio (width / height) that the picture holds, centred. */
export function initialFrame(picture: Size, aspect: number): FrameRect {
  const width = Math.min(picture.width, picture.height * aspect);
  const height = width / aspect;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The frame moved by (dx, dy) picture pixels, kept on the picture. */
export function moveFrame(frame: FrameRect, dx: number, dy: number, picture: Size): FrameRect {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, picture.width - frame.width),
    y: clamp(frame.y + dy, 0, picture.height - frame.height),
  };
}

/**
 * The frame resized from its bottom-right corner dragged by (dx, dy) picture pixels: its top-left
 * corner stays, its aspect ratio too, it stays on the picture and no smaller than `minWidth`.
 */
export function resizeFrame(
  frame: FrameRect,
  dx: number,
  dy: number,
  aspect: number,
  picture: Size,
  minWidth: number,
): FrameRect {
  // The drag's larger component (in width terms) decides the new size.
  const grow = Math.abs(dx) >= Math.abs(dy * aspect) ? dx : dy * aspect;
  const maxWidth = Math.min(picture.width - frame.x, (picture.height - frame.y) * aspect);
  const width = clamp(frame.width + grow, Math.min(minWidth, maxWidth), maxWidth);
  return { ...frame, width, height: width / aspect };
}

/**
 * The frame as whole picture pixels for the cropper. The height follows from the rounded width, so
 * the result keeps the aspect ratio within a pixel.
 */
export function framePixels(frame: FrameRect, aspect: number, picture: Size): PixelRect {
  let width = clamp(Math.round(frame.width), 1, picture.width);
  let height = Math.round(width / aspect);
  if (height > picture.height || height < 1) {
    height = clamp(height, 1, picture.height);
    width = clamp(Math.round(height * aspect), 1, picture.width);
  }
  return {
    originX: clamp(Math.round(frame.x), 0, picture.width - width),
    originY: clamp(Math.round(frame.y), 0, picture.height - height),
    width,
    height,
  };
}
