/*
 * Checks when a scroll counts as arriving at the grid's end, using offsets around a computed
 * maximum extent.
 */
import { reachedEndScrollingForward, scrollPositionOf } from './galleryPaging';

describe('reachedEndScrollingForward', () => {
  // A 1000-high grid in a 400-high viewport ends at offset 600.
  it.each([
    ['reaching the end moving forward', 600, 590, true],
    ['at the end within a fraction of a pixel', 599.7, 590, true],
    ['moving back from the end', 600, 605, false],
    ['short of the end', 400, 390, false],
    ['bouncing past the end', 640, 620, false],
  ])('%s', (_, offset, previous, expected) => {
    expect(reachedEndScrollingForward(scrollPositionOf(offset, 1000, 400, previous))).toBe(
      expected,
    );
  });

  it('never fires on a grid shorter than its viewport, whose end is its top', () => {
    // The extent is clamped to 0, so offset 0 is already the end; only the missing forward
    // movement keeps this false.
    expect(reachedEndScrollingForward(scrollPositionOf(0, 300, 400, 0))).toBe(false);
  });
});
