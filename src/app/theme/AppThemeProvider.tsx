import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PaperProvider, ThemeProvider } from 'react-native-paper';

import type { AppTheme } from './AppTheme';
import { toPaperTheme } from './paperTheme';
import { appTheme } from './themes';

export const AppThemeContext = createContext<AppTheme | null>(null);

/** The theme in force; outside any provider that is the app theme, which the root applies anyway. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext) ?? appTheme.value;
}

export interface AppThemeProviderProps {
  readonly theme: AppTheme;
  readonly children?: ReactNode;
}

/**
 * Puts `theme` in force for the subtree: the app's own theme for what Paper lacks, and its Paper form
 * for Paper's controls. The outermost provider mounts Paper's provider (portals, settings); nested ones
 * only swap Paper's theme, so menus and dialogs keep a single host.
 */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  const outer = useContext(AppThemeContext);
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      {outer === null ? (
        <PaperProvider theme={paperTheme}>{children}</PaperProvider>
      ) : (
        <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
      )}
    </AppThemeContext.Provider>
  );
}
