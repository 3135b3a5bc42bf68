import { DefaultTheme, type Theme } from '@react-navigation/native';

import { toCssColor, type AppTheme } from '../../app/theme';

/** React Navigation's theme in the app theme's colours (it paints the stack's card backgrounds). */
export function navigationTheme(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark: theme.brightness === 'dark',
    colors: {
      ...DefaultTheme.colors,
      primary: toCssColor(theme.primaryColor),
      background: toCssColor(theme.scaffoldBackgroundColor),
      card: toCssColor(theme.cardColor),
      text: toCssColor(theme.colorScheme.onBackground),
      border: toCssColor(theme.dividerColor),
    },
  };
}
