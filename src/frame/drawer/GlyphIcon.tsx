import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { View } from 'react-native';

import type { IconGlyph } from '@/model/records';

type FontAwesome5Name = keyof typeof fontAwesome5Glyphs;

const fontAwesome5Names = new Map<number, FontAwesome5Name>(
  (Object.entries(fontAwesome5Glyphs) as [FontAwesome5Name, number][]).map(([name, code]) => [
    code,
    name,
  ]),
);

// The Material glyphs screen records use, by their code point in the app's icon font.
const materialNames = new Map<number, 'info-outline' | 'shopping-cart'>([
  [0xe33d, 'info-outline'],
  [0xe59c, 'shopping-cart'],
]);

export interface GlyphIconProps {
  readonly glyph: IconGlyph;
  readonly size: number;
  readonly color: string;
}

/** A screen record's icon; a glyph the icon fonts here lack leaves an empty box of the icon's size. */
export function GlyphIcon({ glyph, size, color }: GlyphIconProps) {
  if (glyph.fontFamily === 'FontAwesome5_Solid') {
    const name = fontAwesome5Names.get(glyph.codePoint);
    if (name !== undefined) return <FontAwesome5 name={name} solid size={size} color={color} />;
  } else if (glyph.fontFamily === 'MaterialIcons') {
    const name = materialNames.get(glyph.codePoint);
    if (name !== undefined) return <MaterialIcons name={name} size={size} color={color} />;
  }
  return <View style={{ width: size, height: size }} />;
}
