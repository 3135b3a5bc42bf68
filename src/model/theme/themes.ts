/*
 * Builds the app theme from the colour scheme, then derives the dashboard and gallery themes from
 * it. A finished theme is deeply frozen, so the screens can share it and its parts. Reading a
 * derived theme reads `appTheme` first, which must therefore never depend on one of them.
 */
import { lazy } from '@/lib/lazy';
import { loadFontStyle } from '@/platform/fonts';
import { colorRoles, type AppBarStyle, type AppTheme, type IconStyle } from './AppTheme';
import { withAlpha, type Argb } from './colors';
import { appColorScheme, onPrimarySurface, type ColorScheme } from './colorScheme';
import { applyTextColor, buildRobotoTextTheme, type TextTheme } from './textStyles';
import { typography2018 } from './typography';

/**
 * Skips what is already frozen, so parts reused from the app theme are not walked again. An object
 * frozen only at its top level would keep its inner values writable.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

function appBarStyle(backgroundColor: Argb, foreground: Argb, titleSize: number): AppBarStyle {
  // Both icon slots share this one object, which is frozen along with the theme.
  const icons: IconStyle = { color: foreground, size: 34, opacity: 1 };
  return {
    brightness: 'light',
    backgroundColor,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: loadFontStyle('Lato', {
      inherit: true,
      fontWeight: '700',
      fontStyle: 'normal',
      fontSize: titleSize,
      color: foreground,
    }),
  };
}

/**
 * `body` supplies the styles to recolour: fresh Roboto ones for the app theme, its finished
 * `textTheme` for derived themes. The old colour does not matter, as `applyTextColor` writes
 * copies.
 */
function textSets(scheme: ColorScheme, body: () => TextTheme) {
  return {
    textTheme: applyTextColor(body(), scheme.onBackground),
    primaryTextTheme: applyTextColor(body(), onPrimarySurface(scheme)),
    accentTextTheme: applyTextColor(body(), scheme.onSecondary),
  };
}

function buildAppTheme(): AppTheme {
  const scheme = appColorScheme.value;
  return deepFreeze({
    ...colorRoles(scheme),
    typography: typography2018(),
    ...textSets(scheme, buildRobotoTextTheme),
    iconTheme: { color: scheme.onBackground, size: 20, opacity: 1 },
    primaryIconTheme: { color: onPrimarySurface(scheme), size: 20, opacity: 1 },
    cardTheme: {
      color: 0xffb5daea,
      shape: {
        kind: 'roundedRectangle',
        borderRadius: 5,
        side: { color: 0xff15473a, width: 1, style: 'solid' },
      },
    },
    // The primary colour made fully transparent: screens show their background through the bar.
    appBarTheme: appBarStyle(withAlpha(0xff206150, 0), 0xff001836, 21),
  });
}

/** The app theme with its colours, text sets and icon styles derived again from the scheme. */
function deriveScreenTheme(appBar?: AppBarStyle): AppTheme {
  const base = appTheme.value;
  const scheme = appColorScheme.value;
  // Order matters: `base` goes first so that the derived values after it win.
  return deepFreeze({
    ...base,
    ...colorRoles(scheme),
    ...textSets(scheme, () => base.textTheme),
    iconTheme: { ...base.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...base.iconTheme, color: onPrimarySurface(scheme) },
    appBarTheme: appBar ?? base.appBarTheme,
  });
}

export const appTheme = lazy<AppTheme>('appTheme', buildAppTheme);

export const dashboardTheme = lazy<AppTheme>('dashboardTheme', () =>
  deriveScreenTheme(appBarStyle(0xffffffff, 0xff0c215a, 23)),
);

/** A new gallery theme object on every call; all of them equal the app theme in value. */
export function createPhotoGalleryTheme(): AppTheme {
  return deriveScreenTheme();
}
