/*
 * Renders Paper controls inside the app theme with `Platform.OS` swapped per case, then reads back
 * the glyph names that reach the real `MaterialIcons` component. The names a control asks for pass
 * through the jest module mapping and `materialIconName`, so a case fails if either the mapping or
 * the glyph table stops matching Paper.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { Appbar, Checkbox, IconButton, Searchbar } from 'react-native-paper';

import { AppThemeProvider } from './AppThemeProvider';
import { appTheme } from './themes';

const noop = () => undefined;

// Paper's controls under the app's (2018) theme, on a platform where Paper draws them with its icon
// set (an iPhone's back action is a picture), and the Material Icons glyphs they must show.
const cases: [string, typeof Platform.OS, () => ReactElement, string[]][] = [
  ['the back action', 'android', () => <Appbar.BackAction onPress={noop} />, ['arrow-back']],
  [
    'the search field',
    'ios',
    () => <Searchbar value="tree" onChangeText={noop} />,
    ['search', 'highlight-off'],
  ],
  ['a ticked box', 'android', () => <Checkbox.Android status="checked" />, ['check-box']],
  [
    'an empty box',
    'android',
    () => <Checkbox.Android status="unchecked" />,
    ['check-box-outline-blank'],
  ],
  [
    'a half-ticked box',
    'android',
    () => <Checkbox.Android status="indeterminate" />,
    ['indeterminate-check-box'],
  ],
  [
    'a button named by its glyph',
    'ios',
    () => <IconButton icon="share" onPress={noop} />,
    ['share'],
  ],
];

describe("Paper's icons", () => {
  // Puts the real `Platform.OS` back, so a case's platform does not leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('draws %s with Material Icons (%s)', (_, os, Control, glyphs) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <AppThemeProvider theme={appTheme.value}>
        <Control />
      </AppThemeProvider>,
    );
    // Names come in render order and the whole list is compared, so a swapped, missing or
    // additional icon fails. The query throws when nothing matches.
    const drawn = screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.name);
    expect(drawn).toEqual(glyphs);
  });
});
