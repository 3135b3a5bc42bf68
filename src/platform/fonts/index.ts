import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { Platform } from 'react-native';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

import { print, type LogSink } from '@/lib/log';
import type {
  FontFamilyName,
  FontFaceRequest,
  FontFileLoader,
  FontSlant,
  FontWeight,
} from './types';

export type { FontSlant, FontWeight } from './types';

/**
 * Font loading by family name. Only the faces the app's styles use are packaged (Roboto light and Lato
 * bold); each is registered with expo-font under its own name, and text styles name that face directly.
 * Until a face is loaded, and if it fails to load, the platform's default font stands in.
 */

interface PackagedFace {
  readonly family: FontFamilyName;
  readonly weight: string;
  readonly slant: FontSlant;
  readonly name: string;
  readonly source: number;
}

const packagedFaces: readonly PackagedFace[] = [
  {
    family: 'Roboto',
    weight: '300',
    slant: 'normal',
    name: 'Roboto_300Light',
    source: Roboto_300Light,
  },
  { family: 'Lato', weight: '700', slant: 'normal', name: 'Lato_700Bold', source: Lato_700Bold },
];

const expoFontLoader: FontFileLoader = (name, source) => Font.loadAsync({ [name]: source });

function numericWeight(weight: FontWeight | undefined): string {
  if (weight === undefined || weight === 'normal') return '400';
  if (weight === 'bold') return '700';
  return weight;
}

function faceFor(
  family: string,
  weight: FontWeight | undefined,
  slant: FontSlant | undefined,
): PackagedFace | undefined {
  const w = numericWeight(weight);
  const s = slant ?? 'normal';
  return packagedFaces.find((f) => f.family === family && f.weight === w && f.slant === s);
}

/** The icon fonts the app draws glyphs with: Material Icons and Font Awesome 5's solid style. */
function iconFonts(): [string, Font.FontSource][] {
  const fonts: Record<string, Font.FontSource> = { ...MaterialIcons.font, ...FontAwesome5.font };
  return Object.entries(fonts).filter(
    ([name]) => !/fontawesome/i.test(name) || /solid/i.test(name),
  );
}

/**
 * The faces loaded through one file loader: what was asked for, what is loading and what failed. The
 * app has one (`fontFaces`); its methods are bound, so they can be handed around as functions.
 */
export class FontFaces {
  private readonly requested = new Set<string>();
  private readonly failed = new Set<string>();
  private readonly loadingFaces = new Map<string, Promise<void>>();

  constructor(
    private readonly fileLoader: FontFileLoader = expoFontLoader,
    private readonly printLine: LogSink = print,
  ) {}

  private loadFile(name: string, source: Font.FontSource): Promise<void> {
    let loading = this.loadingFaces.get(name);
    if (loading === undefined) {
      let started: Promise<void>;
      try {
        started = this.fileLoader(name, source);
      } catch (error) {
        started = Promise.reject(error);
      }
      loading = started.catch((error: unknown) => {
        this.failed.add(name);
        this.printLine(`Font ${name} failed to load: ${String(error)}`);
      });
      this.loadingFaces.set(name, loading);
    }
    return loading;
  }

  private requestFace(family: FontFamilyName, weight: FontWeight | undefined, slant?: FontSlant) {
    const key = `${family}:${numericWeight(weight)}:${slant ?? 'normal'}`;
    if (this.requested.has(key)) return;
    this.requested.add(key);
    const face = faceFor(family, weight, slant);
    // A face the app does not package keeps the platform default font.
    if (face !== undefined) void this.loadFile(face.name, face.source);
  }

  /**
   * A browser registers a face as soon as it is declared but fetches the file only when some text
   * first needs it; this fetches it now, so that text drawn later (perhaps offline) finds it loaded.
   */
  private async fetchInBrowser(name: string): Promise<void> {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !('fonts' in document)) return;
    try {
      await document.fonts.load(`16px "${name}"`);
    } catch (error) {
      this.failed.add(name);
      this.printLine(`Font ${name} failed to load: ${String(error)}`);
    }
  }

  /**
   * Loads every face the theme names and the icon fonts, and settles when all have loaded or failed
   * (a failed face leaves the platform default font in its place; it never rejects). Start-up awaits
   * it before it shows the app root, so no text is drawn in a stand-in face first.
   */
  readonly loadThemeFonts = (): Promise<void> => {
    const files: [string, Font.FontSource][] = [
      ...packagedFaces.map((face): [string, Font.FontSource] => [face.name, face.source]),
      ...iconFonts(),
    ];
    return Promise.all(
      files.map(([name, source]) =>
        this.loadFile(name, source).then(() => this.fetchInBrowser(name)),
      ),
    ).then(() => undefined);
  };

  /**
   * Returns `style` bound to `family` and starts loading the family's face for the style's weight and
   * slant (once per face). Text drawn before the face is ready uses the platform default font.
   */
  readonly loadFontStyle = <S extends FontFaceRequest>(
    family: FontFamilyName,
    style: S,
  ): S & { readonly fontFamily: FontFamilyName } => {
    this.requestFace(family, style.fontWeight, style.fontStyle);
    return { ...style, fontFamily: family };
  };

  /**
   * The name a packaged face is registered under, for a style's family, weight and slant; undefined
   * when the app has no such face or it failed to load (the platform default font is used then).
   */
  readonly registeredFontName = (
    family: string | undefined,
    weight?: FontWeight,
    slant?: FontSlant,
  ): string | undefined => {
    if (family === undefined) return undefined;
    const face = faceFor(family, weight, slant);
    if (face === undefined || this.failed.has(face.name)) return undefined;
    return face.name;
  };
}

/** The app's fonts, loaded through expo-font. */
export const fontFaces = new FontFaces();
export const { loadThemeFonts, loadFontStyle, registeredFontName } = fontFaces;
