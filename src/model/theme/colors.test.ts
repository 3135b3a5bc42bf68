/*
 * Checks the colour helpers on ARGB numbers, with alpha in the top byte: conversion to CSS text,
 * alpha changes, luminance and the light or dark verdict.
 */
import {
  estimateBrightness,
  relativeLuminance,
  toCssColor,
  withAlpha,
  withOpacity,
} from './colors';

describe('toCssColor', () => {
  // CSS puts alpha last, so 0x1f000000 becomes '#0000001f', with zeros padded to eight digits.
  it.each([
    [0xff206150, '#206150ff'],
    [0x00206150, '#20615000'],
    [0x1f000000, '#0000001f'],
    [0xffffffff, '#ffffffff'],
  ])('%s -> %s', (argb, css) => expect(toCssColor(argb)).toBe(css));
});

describe('alpha helpers', () => {
  it('keeps the colour bits and stays an unsigned ARGB number', () => {
    expect(withAlpha(0xff206150, 0)).toBe(0x00206150);
    // JavaScript's bitwise operators give signed 32-bit results, where this value would read as
    // -1.
    expect(withAlpha(0x00ffffff, 0xff)).toBe(0xffffffff);
    // 0.12 × 255 = 30.6, which rounds to 31, or 0x1f.
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
  });
});

describe('estimateBrightness', () => {
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff206150, 'dark'],
    [0xff265795, 'dark'],
    [0xfff1f7f5, 'light'],
    [0xffb5daea, 'light'],
    // The threshold lies between these two greys: (L + 0.05)^2 = 0.1536 and 0.1499.
    [0xff9e9e9e, 'light'],
    [0xff9d9d9d, 'dark'],
    // Alpha does not count.
    [0x00ffffff, 'light'],
  ] as const)('%s is %s', (argb, brightness) => expect(estimateBrightness(argb)).toBe(brightness));

  it('measures luminance the WCAG way', () => {
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 10);
    expect(relativeLuminance(0xff00ff00)).toBeCloseTo(0.7152, 10);
    expect(relativeLuminance(0xff808080)).toBeCloseTo(0.2158605, 6);
  });
});
