import { estimateBrightness, withOpacity, type Argb, type Brightness } from './colors';
import { onPrimarySurface, primarySurface, type ColorScheme } from './colorScheme';
import { mergeTextStyle, type TextRole, type TextStyleSpec, type TextTheme } from './textStyles';
import type { Typography } from './typography';

export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid';
}

export interface RoundedRectangleShape {
  readonly kind: 'roundedRectangle';
  readonly borderRadius: number;
  readonly side: BorderSide;
}

export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedRectangleShape;
}

export interface AppBarStyle {
  readonly brightness: Brightness;
  readonly backgroundColor: Argb;
  readonly iconTheme: IconStyle;
  readonly actionsIconTheme: IconStyle;
  readonly titleTextStyle: TextStyleSpec;
  /** A text set of the bar's own; none of the app's themes has one. */
  readonly textTheme?: TextTheme;
}

/** The colours a theme takes from its colour scheme. */
export interface ColorRoles {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  /** Whether raised surfaces get a lighter overlay, as dark themes do. */
  readonly applyElevationOverlayColor: boolean;
}

/** A screen's look: plain readonly data, so two themes built alike compare equal with `deepEqual`. */
export interface AppTheme extends ColorRoles {
  readonly typography: Typography;
  /** The body set, coloured for the background. */
  readonly textTheme: TextTheme;
  /** Coloured for content on the primary colour. */
  readonly primaryTextTheme: TextTheme;
  /** Coloured for content on the secondary colour. */
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme: CardStyle;
  readonly appBarTheme: AppBarStyle;
}

export function colorRoles(scheme: ColorScheme): ColorRoles {
  const primaryColor = primarySurface(scheme);
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurface(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: scheme.brightness === 'dark',
  };
}

export type TextSetName = 'textTheme' | 'primaryTextTheme' | 'accentTextTheme';

/**
 * The style a role of a text set resolves to: the typography's geometry and default colours for the
 * set's background, under the set's own style. The roles a set leaves unset come from the typography.
 */
export function themeTextStyle(theme: AppTheme, set: TextSetName, role: TextRole): TextStyleSpec {
  const background =
    set === 'textTheme'
      ? theme.brightness
      : set === 'primaryTextTheme'
        ? theme.primaryColorBrightness
        : theme.accentColorBrightness;
  const defaults = background === 'dark' ? theme.typography.white : theme.typography.black;
  const base = mergeTextStyle(theme.typography.englishLike[role], defaults[role]);
  const own = theme[set][role];
  return own === undefined ? base : mergeTextStyle(base, own);
}
