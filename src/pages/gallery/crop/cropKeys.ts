import { moveFrame, resizeFrame, type FrameRect, type Size } from './cropGeometry';

/** What the arrow keys drive: the frame moves, its corner resizes it. */
export type CropKeyTarget = 'frame' | 'corner';

/** How far one arrow press moves or resizes the frame, in logical pixels on screen. */
export const cropKeyStep = 10;

export interface CropKeyContext {
  readonly picture: Size;
  readonly aspect: number;
  /** Logical pixels per picture pixel. */
  readonly scale: number;
  /** The smallest frame width, in picture pixels. */
  readonly minWidth: number;
}

const directions: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * The frame after an arrow key on `target`, or null for any other key. On the frame the arrows move
 * it one step their way; on the corner, right and down grow it by a step, left and up shrink it.
 * Either way it keeps its proportions and stays on the picture.
 */
export function frameAfterKey(
  target: CropKeyTarget,
  key: string,
  frame: FrameRect,
  { picture, aspect, scale, minWidth }: CropKeyContext,
): FrameRect | null {
  const direction = directions[key];
  if (direction === undefined) return null;
  const step = cropKeyStep / scale;
  const [x, y] = direction;
  if (target === 'frame') return moveFrame(frame, x * step, y * step, picture);
  const grow = (x + y) * step;
  return resizeFrame(frame, grow, 0, aspect, picture, minWidth);
}
