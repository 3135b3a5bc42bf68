/*
 * Pins the values of the three themes and follows them through their conversions: scheme to colour
 * roles, text sets merged over the typography, then `resolveTheme` to React Native strings and
 * `toPaperTheme` to Paper's theme. Colours are ARGB numbers up to `resolveTheme` and '#rrggbbaa'
 * strings after it, so the alpha byte moves from front to back. The themes are shared by the
 * tests, and one list of font requests gathers over the whole run without being cleared.
 */
import { deepEqual } from '@/lib/equality';
import { colorRoles, themeTextStyle, type AppTheme } from './AppTheme';
import { appColorScheme, onPrimarySurface, primarySurface, type ColorScheme } from './colorScheme';
import { toPaperTheme } from './paperTheme';
import { resolveTheme, withCssAlpha, withCssOpacity } from './resolvedTheme';
import { applyTextColor, buildRobotoTextTheme, toTextStyle } from './textStyles';
import { appTheme, createPhotoGalleryTheme, dashboardTheme } from './themes';

// The app's font loader goes through expo-font; this records every file the themes ask it for.
const mockFontLoads: string[] = [];
// Jest hoists this call above the imports, and lets the factory refer to an outer variable because
// its name starts with `mock`. The array is read when `loadAsync` runs, not when the module is
// mocked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: async (fonts: string | Record<string, unknown>) => {
    // A call may name one font as a string or pass a map of names to sources; both are recorded as
    // names.
    mockFontLoads.push(...(typeof fonts === 'string' ? [fonts] : Object.keys(fonts)));
  },
}));
describe('colour roles derived from the app scheme', () => {
  it.each([
    ['brightness', 'light'],
    ['primaryColor', 0xff206150],
    ['primaryColorBrightness', 'dark'],
    ['accentColor', 0xff265795],
    ['accentColorBrightness', 'dark'],
    ['canvasColor', 0xfff1f7f5],
    ['scaffoldBackgroundColor', 0xfff1f7f5],
    ['backgroundColor', 0xfff1f7f5],
    ['dialogBackgroundColor', 0xfff1f7f5],
    ['bottomAppBarColor', 0xffb5daea],
    ['cardColor', 0xffb5daea],
    ['dividerColor', 0x1f000000],
    ['indicatorColor', 0xffffffff],
    ['errorColor', 0xffb00020],
    ['applyElevationOverlayColor', false],
  ] as const)('%s is %s in every theme', (role, value) => {
    // `toBe` on the scheme checks identity: the derived themes must carry the very scheme object
    // the app theme has, not a copy.
    for (const theme of [appTheme.value, dashboardTheme.value, createPhotoGalleryTheme()]) {
      expect(theme[role]).toBe(value);
      expect(theme.colorScheme).toBe(appColorScheme.value);
    }
  });

  it('derives primary surface colours from the light scheme', () => {
    expect(primarySurface(appColorScheme.value)).toBe(0xff206150);
    expect(onPrimarySurface(appColorScheme.value)).toBe(0xffffffff);
  });

  it('takes surface and on-surface, and turns overlays on, for a dark scheme', () => {
    // Built as a copy, because the app scheme is shared by the themes. Just the brightness and the
    // surface pair differ, so the expectations below show which roles switch from primary to
    // surface. The divider is on-surface with alpha 0x1f: 0xffeeeeee gives 0x1feeeeee.
    const dark: ColorScheme = {
      ...appColorScheme.value,
      brightness: 'dark',
      surface: 0xff121212,
      onSurface: 0xffeeeeee,
    };
    expect(primarySurface(dark)).toBe(0xff121212);
    expect(onPrimarySurface(dark)).toBe(0xffeeeeee);
    const roles = colorRoles(dark);
    expect(roles).toMatchObject({
      brightness: 'dark',
      primaryColor: 0xff121212,
      primaryColorBrightness: 'dark',
      indicatorColor: 0xffeeeeee,
      dividerColor: 0x1feeeeee,
      applyElevationOverlayColor: true,
    });
  });
});

describe('text sets', () => {
  // Sizes in the order of `materialTypeScale2018`. The comparison goes by position, which works
  // because building and recolouring a set both keep the insertion order of its roles.
  const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];

  it.each([
    ['textTheme', 0xff000000],
    ['primaryTextTheme', 0xffffffff],
    ['accentTextTheme', 0xff000000],
  ] as const)('%s: 13 Roboto light styles of the 2018 scale in colour %s', (set, color) => {
    const styles = Object.values(appTheme.value[set]);
    expect(styles.map((s) => s.fontSize)).toEqual(sizes);
    for (const style of styles) {
      // The size is taken from the style itself since the list above has already checked it; this
      // compares the remaining fields. No `letterSpacing` is expected, as the sets leave that to
      // the typography.
      expect(style).toEqual({
        inherit: true,
        fontFamily: 'Roboto',
        fontWeight: '300',
        fontStyle: 'normal',
        fontSize: style.fontSize,
        color,
      });
    }
    // These two roles must stay unset here, or the typography's values for them would be hidden.
    expect(appTheme.value[set].headlineLarge).toBeUndefined();
    expect(appTheme.value[set].labelMedium).toBeUndefined();
  });

  it('replaces any colour a style already had', () => {
    const red = applyTextColor(buildRobotoTextTheme(), 0xffff0000);
    const blue = applyTextColor(red, 0xff0000ff);
    expect(Object.values(blue).every((s) => s.color === 0xff0000ff)).toBe(true);
    // Key order matters as well as membership: the size check above relies on recolouring not
    // reordering roles.
    expect(Object.keys(blue)).toEqual(Object.keys(red));
  });

  it('fills the roles a set leaves unset from the typography, and keeps the set over it', () => {
    const theme = appTheme.value;
    // The set has no such role, so size, weight and the partly transparent black (alpha 0x8a) are
    // the typography's own.
    expect(themeTextStyle(theme, 'textTheme', 'headlineLarge')).toMatchObject({
      fontSize: 40,
      fontWeight: '400',
      color: 0x8a000000,
    });
    // The primary colour is dark, so the primary set's defaults are the light-on-dark ones.
    expect(themeTextStyle(theme, 'primaryTextTheme', 'labelMedium')).toMatchObject({
      fontSize: 11,
      color: 0xffffffff,
    });
    // Shows the merge field by field: weight, size and colour are the set's, while
    // `letterSpacing`, which the set leaves unset, is filled in with 1.25.
    expect(themeTextStyle(theme, 'textTheme', 'labelLarge')).toEqual({
      inherit: true,
      fontFamily: 'Roboto',
      fontWeight: '300',
      fontStyle: 'normal',
      fontSize: 14,
      color: 0xff000000,
      letterSpacing: 1.25,
    });
  });
});

describe('icon, card and app bar styles', () => {
  it('gives the app theme its icon styles and card', () => {
    const theme = appTheme.value;
    expect(theme.iconTheme).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: {
        kind: 'roundedRectangle',
        borderRadius: 5,
        side: { color: 0xff15473a, width: 1, style: 'solid' },
      },
    });
  });

  it('gives every screen but the dashboard a fully transparent app bar', () => {
    for (const theme of [appTheme.value, createPhotoGalleryTheme()]) {
      // Making the bar transparent clears just the alpha: 0xff206150 becomes 0x00206150, with the
      // RGB part kept.
      expect(theme.appBarTheme).toEqual({
        brightness: 'light',
        backgroundColor: 0x00206150,
        iconTheme: { color: 0xff001836, size: 34, opacity: 1 },
        actionsIconTheme: { color: 0xff001836, size: 34, opacity: 1 },
        titleTextStyle: {
          inherit: true,
          fontFamily: 'Lato',
          fontWeight: '700',
          fontStyle: 'normal',
          fontSize: 21,
          color: 0xff001836,
        },
      });
    }
  });

  it('gives the dashboard a white bar with dark blue icons and a larger title', () => {
    const bar = dashboardTheme.value.appBarTheme;
    expect(bar.backgroundColor).toBe(0xffffffff);
    expect(bar.iconTheme).toEqual({ color: 0xff0c215a, size: 34, opacity: 1 });
    expect(bar.actionsIconTheme).toEqual(bar.iconTheme);
    expect(bar.titleTextStyle).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 23,
      color: 0xff0c215a,
    });
    // Takes the bar out of both themes, so the comparison proves that nothing else differs between
    // them.
    const { appBarTheme: _a, ...dashboardRest } = dashboardTheme.value;
    const { appBarTheme: _b, ...appRest } = appTheme.value;
    expect(deepEqual(dashboardRest, appRest)).toBe(true);
  });
});

describe('theme objects', () => {
  it('creates the app and dashboard themes once', () => {
    expect(appTheme.value).toBe(appTheme.value);
    expect(dashboardTheme.value).toBe(dashboardTheme.value);
  });

  // Separate identities matter to `resolveTheme`, which caches by object, while equal values keep
  // the gallery looking like the rest of the app.
  it('makes a separate gallery theme on every call, equal to the others and to the app theme', () => {
    const first = createPhotoGalleryTheme();
    const second = createPhotoGalleryTheme();
    expect(second).not.toBe(first);
    expect(deepEqual(first, second)).toBe(true);
    expect(deepEqual(first, appTheme.value)).toBe(true);
    expect(deepEqual(dashboardTheme.value, appTheme.value)).toBe(false);
  });

  // Looks at the top level and at two nested objects, since a shallow freeze would leave the inner
  // styles writable.
  it('cannot be changed once built', () => {
    const themes: AppTheme[] = [appTheme.value, dashboardTheme.value, createPhotoGalleryTheme()];
    for (const theme of themes) {
      expect(Object.isFrozen(theme)).toBe(true);
      expect(Object.isFrozen(theme.textTheme.bodyLarge)).toBe(true);
      expect(Object.isFrozen(theme.appBarTheme.iconTheme)).toBe(true);
    }
  });

  // The gallery call makes this work when run alone, because deriving it builds the app theme
  // first. Roboto precedes Lato since the text sets are built before the app bar. Three sets of 13
  // styles ask for the same Roboto face, yet one load is expected.
  it('loads only Roboto light and Lato bold, each once', () => {
    createPhotoGalleryTheme();
    expect(mockFontLoads).toEqual(['Roboto_300Light', 'Lato_700Bold']);
  });
});

describe('toTextStyle', () => {
  it('names the packaged face and leaves its weight to the face', () => {
    // `fontWeight` is absent although the spec says '300', because the registered name already
    // selects the light face.
    expect(toTextStyle(appTheme.value.textTheme.titleLarge)).toEqual({
      fontFamily: 'Roboto_300Light',
      fontSize: 20,
      color: '#000000ff',
      fontStyle: 'normal',
    });
    expect(toTextStyle(dashboardTheme.value.appBarTheme.titleTextStyle)).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 23,
      color: '#0c215aff',
      fontStyle: 'normal',
    });
  });

  // Roboto is a loader family, so without a registered face its name is dropped and the weight
  // stays. Size 0 survives because the conversion tests for undefined, not for a falsy value.
  it('falls back to the platform font for a weight that is not packaged, and keeps size 0', () => {
    expect(
      toTextStyle({ inherit: true, fontFamily: 'Roboto', fontWeight: '500', fontSize: 0 }),
    ).toEqual({ fontWeight: '500', fontSize: 0 });
  });
});

describe('toPaperTheme', () => {
  it('carries the colours, corners and font onto the MD2 light theme', () => {
    const paper = toPaperTheme(resolveTheme(appTheme.value));
    // The version comes from the MD2 base theme, so it shows that the base is spread in and not
    // replaced.
    expect(paper.version).toBe(2);
    expect(paper.dark).toBe(false);
    expect(paper.roundness).toBe(5);
    expect(paper.colors).toMatchObject({
      primary: '#206150ff',
      accent: '#265795ff',
      background: '#f1f7f5ff',
      surface: '#b5daeaff',
      error: '#b00020ff',
      text: '#000000ff',
      onSurface: '#000000ff',
    });
    expect(paper.fonts.regular).toEqual({ fontFamily: 'Roboto_300Light' });
    expect(paper.fonts.medium).toEqual(paper.fonts.regular);
  });
});

describe('resolveTheme', () => {
  it('hands out the colours as strings and every role of every text set as a ready style', () => {
    const theme = dashboardTheme.value;
    const resolved = resolveTheme(theme);
    expect(resolved.theme).toBe(theme);
    // Mixes names from the scheme list and the role list, which `resolve` copies in separate
    // loops. The divider shows the byte order: 0x1f000000 becomes '#0000001f'.
    expect(resolved.colors).toMatchObject({
      primary: '#206150ff',
      onSecondary: '#000000ff',
      scaffoldBackgroundColor: '#f1f7f5ff',
      dividerColor: '#0000001f',
    });
    for (const set of ['textTheme', 'primaryTextTheme', 'accentTextTheme'] as const) {
      // Two of these roles, `headlineLarge` and `labelMedium`, are missing from the sets, so both
      // the typography fallback and the ordinary merge are covered.
      for (const role of ['headlineLarge', 'titleMedium', 'labelMedium', 'bodySmall'] as const) {
        expect(resolved.text[set][role]).toEqual(toTextStyle(themeTextStyle(theme, set, role)));
      }
    }
    expect(resolved.appBar).toEqual({
      backgroundColor: '#ffffffff',
      icon: { color: '#0c215aff', size: 34, opacity: 1 },
      actionsIcon: { color: '#0c215aff', size: 34, opacity: 1 },
      title: toTextStyle(theme.appBarTheme.titleTextStyle),
    });
    expect(resolved.card).toEqual({
      color: '#b5daeaff',
      borderRadius: 5,
      borderColor: '#15473aff',
      borderWidth: 1,
    });
  });

  // The cache is a `WeakMap` keyed by the theme object, so two equal gallery themes get their own
  // entries with matching contents.
  it('resolves a theme object once; equal themes resolve to equal values', () => {
    expect(resolveTheme(appTheme.value)).toBe(resolveTheme(appTheme.value));
    const [a, b] = [createPhotoGalleryTheme(), createPhotoGalleryTheme()];
    expect(resolveTheme(a)).not.toBe(resolveTheme(b));
    expect(resolveTheme(a).colors).toEqual(resolveTheme(b).colors);
  });

  // The opacity replaces the old alpha and does not multiply it, so a transparent colour at 1
  // turns opaque. 0.7 × 255 is 178.5, rounded up to 179 (b3); 0.25 gives 63.75, rounded to 64
  // (40). Zero is padded to two digits.
  it.each([
    ['#000000ff', 0.7, '#000000b3'],
    ['#206150ff', 0.25, '#20615040'],
    ['#206150ff', 0, '#20615000'],
    ['#20615000', 1, '#206150ff'],
  ])('withCssOpacity(%s, %s) is %s', (color, opacity, out) =>
    expect(withCssOpacity(color, opacity)).toBe(out),
  );

  it('withCssAlpha replaces the alpha byte', () => {
    // 140 is 0x8c; this function takes the byte itself, not a fraction.
    expect(withCssAlpha('#000000ff', 140)).toBe('#0000008c');
  });
});
