/** A colour as a 32-bit ARGB number, e.g. 0xFF206150. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

export function alphaOf(color: Argb): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

/** The colour with its alpha channel replaced (0..255). */
export function withAlpha(color: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour at an opacity of 0..1, the alpha rounded to the nearest step. */
export function withOpacity(color: Argb, opacity: number): Argb {
  return withAlpha(color, Math.round(opacity * 255));
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** '#rrggbbaa', which React Native accepts on every platform. */
export function toCssColor(color: Argb): string {
  const c = color >>> 0;
  return `#${hex2((c >>> 16) & 0xff)}${hex2((c >>> 8) & 0xff)}${hex2(c & 0xff)}${hex2(alphaOf(c))}`;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance as WCAG defines it; alpha is ignored. */
export function relativeLuminance(color: Argb): number {
  const c = color >>> 0;
  return (
    0.2126 * linearChannel((c >>> 16) & 0xff) +
    0.7152 * linearChannel((c >>> 8) & 0xff) +
    0.0722 * linearChannel(c & 0xff)
  );
}

/** Whether dark or light content reads better on the colour: light when (L + 0.05)² > 0.15. */
export function estimateBrightness(color: Argb): Brightness {
  const l = relativeLuminance(color) + 0.05;
  return l * l > 0.15 ? 'light' : 'dark';
}
