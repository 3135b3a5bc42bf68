import { Text, type TextStyle } from 'react-native';

import {
  mergeTextStyle,
  themeTextStyle,
  toTextStyle,
  type AppTheme,
  type TextRole,
  type TextStyleSpec,
} from '@/model/theme';

/**
 * The style a tile text is drawn in: its own style over the card's body text, or, when it has none,
 * the theme's style for `fallback` in the on-surface colour.
 */
export function tileTextStyle(
  theme: AppTheme,
  own: TextStyleSpec | null,
  fallback: TextRole,
): TextStyleSpec {
  if (own === null) {
    return { ...themeTextStyle(theme, 'textTheme', fallback), color: theme.colorScheme.onSurface };
  }
  return mergeTextStyle(themeTextStyle(theme, 'textTheme', 'bodyMedium'), own);
}

export interface TileTextProps {
  readonly text: string;
  readonly textStyle: TextStyleSpec;
  readonly style?: TextStyle;
  readonly testID?: string;
}

/** Whether a tile text draws anything: some text, at a size above 0. */
export function isVisibleText(text: string, textStyle: TextStyleSpec): boolean {
  return text !== '' && textStyle.fontSize !== 0;
}

/**
 * A tile's text. Text of size 0 shows nothing, so no element is made for it: some platforms draw a
 * zero-size text at a default size or refuse it.
 */
export function TileText({ text, textStyle, style, testID }: TileTextProps) {
  if (textStyle.fontSize === 0) return null;
  return (
    <Text testID={testID} style={[toTextStyle(textStyle), style]}>
      {text}
    </Text>
  );
}
