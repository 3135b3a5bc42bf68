import type { FontSource } from 'expo-font';

export type FontFamilyName = 'Roboto' | 'Lato';

export type FontWeight =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export type FontSlant = 'normal' | 'italic';

/** What the loader reads of a style: the weight and slant pick the face. */
export interface FontFaceRequest {
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontSlant;
}

/** Loads one font file under the name text styles will use for it. */
export type FontFileLoader = (name: string, source: FontSource) => Promise<void>;
