import type { TextStyle } from 'react-native';

import { themeTextStyle, type AppTheme, type ColorRoles, type TextSetName } from './AppTheme';
import { toCssColor, type Argb } from './colors';
import type { ColorScheme } from './colorScheme';
import { toTextStyle, type TextRole } from './textStyles';

/** A colour as React Native takes it: '#rrggbbaa'. */
export type CssColor = string;

type ColorRoleName = {
  readonly [K in keyof ColorRoles]: ColorRoles[K] extends Argb ? K : never;
}[keyof ColorRoles];
type SchemeColorName = Exclude<keyof ColorScheme, 'brightness'>;

/** Every colour of the theme, its scheme's roles and its own, as React Native colour strings. */
export type ResolvedColors = { readonly [K in SchemeColorName | ColorRoleName]: CssColor };

export type ResolvedTextSet = { readonly [R in TextRole]: TextStyle };

export interface ResolvedIconStyle {
  readonly color: CssColor;
  readonly size: number;
  readonly opacity: number;
}

export interface ResolvedAppBarStyle {
  readonly backgroundColor: CssColor;
  readonly icon: ResolvedIconStyle;
  readonly actionsIcon: ResolvedIconStyle;
  readonly title: TextStyle;
}

export interface ResolvedCardStyle {
  readonly color: CssColor;
  readonly borderRadius: number;
  readonly borderColor: CssColor;
  readonly borderWidth: number;
}

/** A theme in React Native's terms, worked out once per theme object. */
export interface ResolvedTheme {
  /** The theme it was resolved from. */
  readonly theme: AppTheme;
  readonly colors: ResolvedColors;
  /** Each text set's roles as ready text styles (`themeTextStyle` of the set and role). */
  readonly text: { readonly [S in TextSetName]: ResolvedTextSet };
  readonly icon: ResolvedIconStyle;
  readonly primaryIcon: ResolvedIconStyle;
  readonly appBar: ResolvedAppBarStyle;
  readonly card: ResolvedCardStyle;
}

const textRoles: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

const schemeColorNames: readonly SchemeColorName[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'primaryVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'secondaryVariant',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
];

const roleColorNames: readonly ColorRoleName[] = [
  'primaryColor',
  'accentColor',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'bottomAppBarColor',
  'cardColor',
  'dividerColor',
  'indicatorColor',
  'errorColor',
];

function resolveIcon(icon: AppTheme['iconTheme']): ResolvedIconStyle {
  return { color: toCssColor(icon.color), size: icon.size, opacity: icon.opacity };
}

function resolveTextSet(theme: AppTheme, set: TextSetName): ResolvedTextSet {
  return Object.fromEntries(
    textRoles.map((role) => [role, toTextStyle(themeTextStyle(theme, set, role))]),
  ) as unknown as ResolvedTextSet;
}

function resolve(theme: AppTheme): ResolvedTheme {
  const colors: Record<string, CssColor> = {};
  for (const name of schemeColorNames) colors[name] = toCssColor(theme.colorScheme[name]);
  for (const name of roleColorNames) colors[name] = toCssColor(theme[name]);
  const bar = theme.appBarTheme;
  const card = theme.cardTheme;
  return Object.freeze({
    theme,
    colors: colors as ResolvedColors,
    text: {
      textTheme: resolveTextSet(theme, 'textTheme'),
      primaryTextTheme: resolveTextSet(theme, 'primaryTextTheme'),
      accentTextTheme: resolveTextSet(theme, 'accentTextTheme'),
    },
    icon: resolveIcon(theme.iconTheme),
    primaryIcon: resolveIcon(theme.primaryIconTheme),
    appBar: {
      backgroundColor: toCssColor(bar.backgroundColor),
      icon: resolveIcon(bar.iconTheme),
      actionsIcon: resolveIcon(bar.actionsIconTheme),
      title: toTextStyle(bar.titleTextStyle),
    },
    card: {
      color: toCssColor(card.color),
      borderRadius: card.shape.borderRadius,
      borderColor: toCssColor(card.shape.side.color),
      borderWidth: card.shape.side.width,
    },
  });
}

// Themes are immutable values built once; each is resolved the first time it is asked for.
const resolved = new WeakMap<AppTheme, ResolvedTheme>();

export function resolveTheme(theme: AppTheme): ResolvedTheme {
  let out = resolved.get(theme);
  if (out === undefined) {
    out = resolve(theme);
    resolved.set(theme, out);
  }
  return out;
}

/** `color` ('#rrggbbaa') at an opacity of 0..1, the alpha rounded to the nearest step. */
export function withCssOpacity(color: CssColor, opacity: number): CssColor {
  const alpha = Math.round(opacity * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0')}`;
}

/** `color` ('#rrggbbaa') with its alpha channel replaced (0..255). */
export function withCssAlpha(color: CssColor, alpha: number): CssColor {
  return `${color.slice(0, 7)}${(alpha & 0xff).toString(16).padStart(2, '0')}`;
}
