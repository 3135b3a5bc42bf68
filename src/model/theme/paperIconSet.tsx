import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * The icon set Paper's controls draw with. Paper asks for the Material Design Icons set by module path;
 * the bundler (metro.config.js) and jest (jest.config.js) hand it this module instead, so its glyph map
 * and font (the largest of the icon sets) never ship and Paper's glyphs come from Material Icons, which
 * the app ships anyway.
 */

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// The names Paper's own controls use (back arrow, search field, check boxes, chips, accordions, tables)
// where Material Icons spells the same glyph otherwise; every other name is Material Icons' own.
const paperGlyphs: Readonly<Record<string, MaterialIconName>> = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'checkbox-marked': 'check-box',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  'close-circle': 'cancel',
  'close-circle-outline': 'highlight-off',
  'dots-vertical': 'more-vert',
  magnify: 'search',
  'menu-down': 'arrow-drop-down',
  minus: 'remove',
  'minus-box': 'indeterminate-check-box',
  'page-first': 'first-page',
  'page-last': 'last-page',
};

/** The Material Icons name of a glyph that Paper names. */
export function materialIconName(name: string): MaterialIconName {
  return paperGlyphs[name] ?? (name as MaterialIconName);
}

export type PaperIconSetProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & {
  readonly name: string;
};

export default function PaperIconSet({ name, ...rest }: PaperIconSetProps) {
  return <MaterialIcons name={materialIconName(name)} {...rest} />;
}
