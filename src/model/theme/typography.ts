import { Platform } from 'react-native';

import type { Argb } from './colors';
import type { TextRole, TextStyleSpec } from './textStyles';

export type FullTextTheme = { readonly [R in TextRole]: TextStyleSpec };

/**
 * The 2018 Material typography: a geometry (sizes, weights, spacing) and a dark and a light colour set.
 * Its font is the platform's own (Roboto on Android, San Francisco on iOS), so it names no family.
 */
export interface Typography {
  readonly platform: string;
  readonly englishLike: FullTextTheme;
  /** Styles for light backgrounds. */
  readonly black: FullTextTheme;
  /** Styles for dark backgrounds. */
  readonly white: FullTextTheme;
}

const geometry: readonly (readonly [TextRole, number, TextStyleSpec['fontWeight'], number])[] = [
  ['displayLarge', 96, '300', -1.5],
  ['displayMedium', 60, '300', -0.5],
  ['displaySmall', 48, '400', 0],
  ['headlineLarge', 40, '400', 0.25],
  ['headlineMedium', 34, '400', 0.25],
  ['headlineSmall', 24, '400', 0],
  ['titleLarge', 20, '500', 0.15],
  ['titleMedium', 16, '400', 0.15],
  ['titleSmall', 14, '500', 0.1],
  ['bodyLarge', 16, '400', 0.5],
  ['bodyMedium', 14, '400', 0.25],
  ['bodySmall', 12, '400', 0.4],
  ['labelLarge', 14, '500', 1.25],
  ['labelMedium', 11, '400', 1.5],
  ['labelSmall', 10, '400', 1.5],
];

const black54 = 0x8a000000;
const black87 = 0xdd000000;
const black = 0xff000000;
const white70 = 0xb3ffffff;
const white = 0xffffffff;

// Display and large headline roles are muted, captions too; the rest is near full strength.
const mutedRoles = new Set<TextRole>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);
const fullBlackRoles = new Set<TextRole>(['titleSmall', 'labelMedium', 'labelSmall']);

function colourSet(colorOf: (role: TextRole) => Argb): FullTextTheme {
  return Object.fromEntries(
    geometry.map(([role]) => [role, { inherit: true, color: colorOf(role) }]),
  ) as FullTextTheme;
}

export function typography2018(platform: string = Platform.OS): Typography {
  return {
    platform,
    englishLike: Object.fromEntries(
      geometry.map(([role, fontSize, fontWeight, letterSpacing]) => [
        role,
        { inherit: true, fontSize, fontWeight, letterSpacing },
      ]),
    ) as FullTextTheme,
    black: colourSet((role) =>
      mutedRoles.has(role) ? black54 : fullBlackRoles.has(role) ? black : black87,
    ),
    white: colourSet((role) => (mutedRoles.has(role) ? white70 : white)),
  };
}
