import { Platform } from 'react-native';

/**
 * The app's only locale. Nothing the app shows is formatted by locale, and Paper takes no locale, so
 * the locale is stated where a platform reads it: the browser document's language.
 */
export const appLocale = 'en-US';

export function applyAppLocale(): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.lang = appLocale;
  }
}
