import type { MD2Theme } from 'react-native-paper';
// From its own module: Paper's import rewriting has no entry for the theme, which would otherwise
// keep the package's index (and its namespace objects) in release builds.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { registeredFontName } from '@/platform/fonts';
import type { ResolvedTheme } from './resolvedTheme';

/** Paper's MD2 light theme carrying the app theme's colours, card corners and font. */
export function toPaperTheme({ theme, colors }: ResolvedTheme): MD2Theme {
  // Every role of the app's type scale is the same face, so Paper's four font slots share it.
  const body = theme.textTheme.bodyMedium;
  const registered = registeredFontName(body.fontFamily, body.fontWeight, body.fontStyle);
  const font: MD2Theme['fonts']['light'] =
    registered !== undefined
      ? { fontFamily: registered }
      : { ...MD2LightTheme.fonts.light, fontWeight: body.fontWeight };
  return {
    ...MD2LightTheme,
    dark: theme.brightness === 'dark',
    roundness: theme.cardTheme.shape.borderRadius,
    colors: {
      ...MD2LightTheme.colors,
      primary: colors.primaryColor,
      accent: colors.accentColor,
      background: colors.backgroundColor,
      surface: colors.surface,
      error: colors.errorColor,
      text: colors.onBackground,
      onSurface: colors.onSurface,
    },
    fonts: { regular: font, medium: font, light: font, thin: font },
  };
}
