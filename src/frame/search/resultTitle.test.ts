/*
 * Checks `resultTitle` on both sides of its length limit, and with an emoji across the cut, just
 * before it and at the end of a title that needs no cut.
 */
import { resultTitle } from './resultTitle';

describe('resultTitle', () => {
  const letters = (n: number) => 'abcdefghij'.repeat(8).slice(0, n);

  it.each([
    [0, 0],
    [69, 69],
    [70, 70],
    [71, 72],
    [200, 72],
  ])('a title of %i code units shows %i', (length, shown) => {
    const title = letters(length);
    expect(resultTitle(title)).toHaveLength(shown);
    // A title of 71 units becomes 69 and three dots, 72 in all, so it shows longer than it was.
    if (length > 70) expect(resultTitle(title)).toBe(`${title.slice(0, 69)}...`);
  });

  // "😀" is two code units; here it takes units 69 and 70.
  it('moves the cut before a surrogate pair it would split', () => {
    const title = `${letters(68)}😀${letters(10)}`;
    expect(resultTitle(title)).toBe(`${letters(68)}...`);
  });

  it('keeps a surrogate pair that ends at the cut', () => {
    // The emoji takes units 68 and 69, so the last unit kept is a low surrogate and the cut stays.
    const title = `${letters(67)}😀${letters(10)}`;
    expect(resultTitle(title)).toBe(`${letters(67)}😀...`);
  });

  it('keeps a 70-unit title that ends in a surrogate pair whole', () => {
    const title = `${letters(68)}😀`;
    expect(resultTitle(title)).toBe(title);
  });
});
