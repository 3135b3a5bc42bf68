import { easeOut, enlargeCentreScale } from './enlargeCentre';

describe('enlargeCentreScale', () => {
  // Values of the CSS curve cubic-bezier(0, 0, 0.58, 1), read off a finely sampled curve.
  it.each([
    [0, 1],
    [1, 0.87042],
    [-1, 0.87042],
    [2, 0.57088],
    [3, 0.16057],
    [10 / 3, 0],
    [5, 0],
  ])('draws a page %p pages away at scale %p', (distance, scale) => {
    expect(enlargeCentreScale(distance)).toBeCloseTo(scale, 4);
  });

  it('eases out: halfway along, the curve is past halfway', () => {
    expect(easeOut(0.5)).toBeCloseTo(0.68464, 4);
  });
});
