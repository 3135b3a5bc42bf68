/*
 * Checks how arrow keys turn into frame changes, for moving the whole frame and for resizing it
 * from its corner. The expected values are in picture pixels, while the key step is set in screen
 * pixels, so the scale in the shared context decides them.
 */
import { frameAfterKey, type CropKeyContext } from './cropKeys';

// A 1000 x 2000 picture drawn at half size: one 10-pixel key step is 20 picture pixels.
const context: CropKeyContext = {
  picture: { width: 1000, height: 2000 },
  aspect: 0.5,
  scale: 0.5,
  minWidth: 80,
};
const frame = { x: 100, y: 200, width: 400, height: 800 };

describe('frameAfterKey', () => {
  it.each([
    ['frame', 'ArrowLeft', { x: 80, y: 200, width: 400, height: 800 }],
    ['frame', 'ArrowRight', { x: 120, y: 200, width: 400, height: 800 }],
    ['frame', 'ArrowUp', { x: 100, y: 180, width: 400, height: 800 }],
    ['frame', 'ArrowDown', { x: 100, y: 220, width: 400, height: 800 }],
    ['corner', 'ArrowRight', { x: 100, y: 200, width: 420, height: 840 }],
    ['corner', 'ArrowDown', { x: 100, y: 200, width: 420, height: 840 }],
    ['corner', 'ArrowLeft', { x: 100, y: 200, width: 380, height: 760 }],
    ['corner', 'ArrowUp', { x: 100, y: 200, width: 380, height: 760 }],
  ] as const)('%s %s gives %o', (target, key, expected) => {
    expect(frameAfterKey(target, key, frame, context)).toEqual(expected);
  });

  it('leaves other keys to the page', () => {
    // Null means the key was not handled, unlike an arrow press at a limit, which returns an equal
    // frame.
    expect(frameAfterKey('frame', 'Enter', frame, context)).toBeNull();
    expect(frameAfterKey('corner', 'a', frame, context)).toBeNull();
  });

  it('keeps the frame on the picture and no smaller than the least width', () => {
    const atEdge = { x: 0, y: 0, width: 1000, height: 2000 };
    expect(frameAfterKey('frame', 'ArrowLeft', atEdge, context)).toEqual(atEdge);
    expect(frameAfterKey('corner', 'ArrowRight', atEdge, context)).toEqual(atEdge);
    const smallest = { x: 0, y: 0, width: 80, height: 160 };
    // Shrinking would give 80 - 20 = 60, which is clamped back to 80.
    expect(frameAfterKey('corner', 'ArrowUp', smallest, context)).toEqual(smallest);
  });
});
