/*
 * Checks the crop frame arithmetic on plain numbers, mostly against one 1080 x 1920 picture.
 * Frames are built with initialFrame or written out, pushed far past the edges with moveFrame and
 * resizeFrame, then compared with sizes worked out by hand. The fitPicture cases go one step
 * further and map frames from picture pixels to screen positions. Derived sizes are compared with
 * a tolerance, since dividing by an aspect ratio rarely gives an exact fraction.
 */
import { fitPicture, framePixels, initialFrame, moveFrame, resizeFrame } from './cropGeometry';

const picture = { width: 1080, height: 1920 };

describe('initialFrame', () => {
  // The narrower limit wins: for 1280 / 720 the full height would need a width of about 3413, so
  // the width stops at 1080 and the height becomes 607.5.
  it.each([
    // A 360 x 780 phone: the frame has its proportions, whatever the picture's.
    [360 / 780, { width: 1920 * (360 / 780), height: 1920 }, picture],
    [360 / 780, { width: 400, height: 400 / (360 / 780) }, { width: 400, height: 2000 }],
    // A landscape browser window over a portrait picture.
    [1280 / 720, { width: 1080, height: 607.5 }, picture],
  ])('aspect %p gives a centred frame of %p', (aspect, size, pic) => {
    const frame = initialFrame(pic, aspect);
    expect(frame.width).toBeCloseTo(size.width, 6);
    expect(frame.height).toBeCloseTo(size.height, 6);
    expect(frame.width / frame.height).toBeCloseTo(aspect, 9);
    expect(frame.x).toBeCloseTo((pic.width - frame.width) / 2, 6);
    expect(frame.y).toBeCloseTo((pic.height - frame.height) / 2, 6);
  });
});

describe('moving and resizing', () => {
  const aspect = 9 / 16;
  const frame = { x: 100, y: 100, width: 450, height: 800 };

  it('keeps a moved frame on the picture', () => {
    expect(moveFrame(frame, 50, -30, picture)).toEqual({ ...frame, x: 150, y: 70 });
    // The far limits are the picture size less the frame size: x stops at 1080 - 450 = 630, and y
    // stops at 0.
    expect(moveFrame(frame, 5000, -5000, picture)).toEqual({ ...frame, x: 630, y: 0 });
  });

  // A vertical drag counts in width terms, so 10 down is worth 5.625 and loses to 90 across,
  // giving 450 + 90 = 540. The edge case stops at 980, the smaller of 1080 - 100 and (1920 - 100)
  // * 9 / 16 = 1023.75.
  it.each([
    ['grows by the larger drag', 90, 10, 540],
    ['shrinks', -90, 0, 360],
    ['stops at the picture edge', 5000, 5000, 980],
    ['stops at the smallest size', -5000, 0, 40],
  ])('%s, keeping its corner and its aspect', (_what, dx, dy, width) => {
    const next = resizeFrame(frame, dx, dy, aspect, picture, 40);
    expect(next.width).toBeCloseTo(width, 6);
    expect(next.width / next.height).toBeCloseTo(aspect, 9);
    expect([next.x, next.y]).toEqual([100, 100]);
    expect(next.y + next.height).toBeLessThanOrEqual(picture.height + 1e-9);
  });
});

describe('framePixels', () => {
  it.each([360 / 780, 1280 / 720, 412 / 860, 1])('keeps aspect %p within a pixel', (aspect) => {
    const rect = framePixels(initialFrame(picture, aspect), aspect, picture);
    // Rounding the height can shift the matching width: 1280 / 720 gives 1080 x 608 from 607.5,
    // and 608 * 16 / 9 is about 1080.9, still within one pixel.
    expect(Math.abs(rect.width - rect.height * aspect)).toBeLessThanOrEqual(1);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(picture.width);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(picture.height);
    expect(Number.isInteger(rect.originX) && Number.isInteger(rect.height)).toBe(true);
  });
});

describe('fitPicture', () => {
  it.each([
    ['a portrait phone', { width: 412, height: 620 }, 412 / 915],
    ['a wide window', { width: 800, height: 420 }, 800 / 600],
  ])('on %s keeps the frame corner and its handle in the area at every edge', (_, area, aspect) => {
    const reach = 22;
    // On the phone the inset leaves 368 x 576, so the scale is 0.3 and the picture starts at x 44,
    // y 22. Height is the tight side there, with exactly the reach left above and below.
    const fitted = fitPicture(area, picture, reach);
    const largest = initialFrame(picture, aspect);
    const small = resizeFrame(largest, -5000, 0, aspect, picture, 200);
    for (const frame of [largest, small]) {
      // Each drag is longer than either side of the picture, so clamping puts the frame against
      // the edge or corner it was pushed toward.
      for (const [dx, dy] of [
        [5000, 0],
        [-5000, 0],
        [0, 5000],
        [0, -5000],
        [5000, 5000],
        [-5000, -5000],
        [5000, -5000],
        [-5000, 5000],
      ]) {
        const moved = moveFrame(frame, dx, dy, picture);
        const right = fitted.x + (moved.x + moved.width) * fitted.scale;
        const bottom = fitted.y + (moved.y + moved.height) * fitted.scale;
        const left = fitted.x + moved.x * fitted.scale;
        const top = fitted.y + moved.y * fitted.scale;
        expect(Math.min(left, top) - reach).toBeGreaterThanOrEqual(0);
        expect(right + reach).toBeLessThanOrEqual(area.width + 1e-9);
        expect(bottom + reach).toBeLessThanOrEqual(area.height + 1e-9);
      }
    }
  });

  it('contains the picture in the area, centred', () => {
    expect(fitPicture({ width: 400, height: 400 }, picture)).toEqual({
      x: 87.5,
      y: 0,
      width: 225,
      height: 400,
      scale: 400 / 1920,
    });
  });
});
