import { DefaultTheme, type Theme } from '@react-navigation/native';

import { resolveTheme, type AppTheme } from '@/model/theme';

/** React Navigation's theme in the app theme's colours (it paints the stack's card backgrounds). */
export function navigationTheme(theme: AppTheme): Theme {
  const { colors } = resolveTheme(theme);
  return {
    ...DefaultTheme,
    dark: theme.brightness === 'dark',
    colors: {
      ...DefaultTheme.colors,
      primary: colors.primaryColor,
      background: colors.scaffoldBackgroundColor,
      card: colors.cardColor,
      text: colors.onBackground,
      border: colors.dividerColor,
    },
  };
}
