import type { TextStyle } from 'react-native';

import {
  loadFontStyle,
  registeredFontName,
  type FontSlant,
  type FontWeight,
} from '@/platform/fonts';
import { toCssColor, type Argb } from './colors';

/**
 * A text style as data. `inherit` says whether unset fields come from the surrounding style.
 * A `fontSize` of 0 means the text is not drawn (the generated tiles hide their captions that way).
 */
export interface TextStyleSpec {
  readonly inherit: boolean;
  readonly fontFamily?: string;
  readonly fontWeight?: FontWeight;
  readonly fontSize?: number;
  readonly color?: Argb;
  readonly fontStyle?: FontSlant;
  readonly letterSpacing?: number;
}

/**
 * Roles of the newer type scale. The 2018 names map as Headline 1-3 -> display*, Headline 4-5 ->
 * headlineMedium/Small, Headline 6 -> titleLarge, Subtitle 1-2 -> titleMedium/Small, Body 1-2 ->
 * bodyLarge/Medium, Caption -> bodySmall, Button -> labelLarge, Overline -> labelSmall.
 */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** The two roles the 2018 scale has no place for; a theme's text sets leave them to the typography. */
export type TypographyOnlyRole = 'headlineLarge' | 'labelMedium';
export type TextSetRole = Exclude<TextRole, TypographyOnlyRole>;

export type TextTheme = { readonly [R in TextSetRole]: TextStyleSpec } & {
  readonly [R in TypographyOnlyRole]?: TextStyleSpec;
};

/** The 2018 Material type scale, in the order of its roles. */
export const materialTypeScale2018: readonly (readonly [TextSetRole, number])[] = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

/** The 13 Roboto light styles, each through the font loader. */
export function buildRobotoTextTheme(): TextTheme {
  const entries = materialTypeScale2018.map(
    ([role, fontSize]) =>
      [
        role,
        loadFontStyle('Roboto', {
          inherit: true,
          fontWeight: '300',
          fontStyle: 'normal',
          fontSize,
        } as const),
      ] as const,
  );
  return Object.fromEntries(entries) as TextTheme;
}

/** Every style of the set with its colour replaced, whatever colour it had. */
export function applyTextColor(set: TextTheme, color: Argb): TextTheme {
  const out: Record<string, TextStyleSpec> = {};
  for (const [role, style] of Object.entries(set) as [TextRole, TextStyleSpec | undefined][]) {
    if (style !== undefined) out[role] = { ...style, color };
  }
  return out as TextTheme;
}

/** `over` on top of `base`: an inheriting style takes every field it leaves unset from `base`. */
export function mergeTextStyle(
  base: TextStyleSpec | undefined,
  over: TextStyleSpec,
): TextStyleSpec {
  if (base === undefined || !over.inherit) return over;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) if (value !== undefined) merged[key] = value;
  return merged as unknown as TextStyleSpec;
}

const loaderFamilies = new Set(['Roboto', 'Lato']);

/**
 * The React Native style of a text style. A packaged face is named by its registered name and carries no
 * weight (the face is the weight; a weight on top makes browsers embolden it again). A loader family
 * without a packaged face falls back to the platform font. A `fontSize` of 0 is passed through: the
 * caller decides whether to draw such text at all.
 */
export function toTextStyle(textStyle: TextStyleSpec): TextStyle {
  const style: TextStyle = {};
  const registered = registeredFontName(
    textStyle.fontFamily,
    textStyle.fontWeight,
    textStyle.fontStyle,
  );
  if (registered !== undefined) {
    style.fontFamily = registered;
  } else {
    if (textStyle.fontFamily !== undefined && !loaderFamilies.has(textStyle.fontFamily)) {
      style.fontFamily = textStyle.fontFamily;
    }
    if (textStyle.fontWeight !== undefined) style.fontWeight = textStyle.fontWeight;
  }
  if (textStyle.fontSize !== undefined) style.fontSize = textStyle.fontSize;
  if (textStyle.color !== undefined) style.color = toCssColor(textStyle.color);
  if (textStyle.fontStyle !== undefined) style.fontStyle = textStyle.fontStyle;
  if (textStyle.letterSpacing !== undefined) style.letterSpacing = textStyle.letterSpacing;
  return style;
}
