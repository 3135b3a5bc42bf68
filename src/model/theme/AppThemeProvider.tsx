import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PaperProvider, ThemeProvider } from 'react-native-paper';

import type { AppTheme } from './AppTheme';
import { toPaperTheme } from './paperTheme';
import { resolveTheme, type ResolvedTheme } from './resolvedTheme';
import { appTheme } from './themes';

export const AppThemeContext = createContext<ResolvedTheme | null>(null);

/** The theme in force, resolved for React Native: colours as strings, ready text styles. */
export function useResolvedTheme(): ResolvedTheme {
  // Outside any provider that is the app theme, which the root applies anyway.
  return useContext(AppThemeContext) ?? resolveTheme(appTheme.value);
}

/** The theme in force as data, for what derives a theme of its own from it. */
export function useAppTheme(): AppTheme {
  return useResolvedTheme().theme;
}

export interface AppThemeProviderProps {
  readonly theme: AppTheme;
  readonly children?: ReactNode;
}

/**
 * Puts `theme` in force for the subtree, resolved once: the app's own theme for what Paper lacks, and its Paper form
 * for Paper's controls. The outermost provider mounts Paper's provider (portals, settings); nested ones
 * only swap Paper's theme, so menus and dialogs keep a single host.
 */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  const outer = useContext(AppThemeContext);
  const resolved = useMemo(() => resolveTheme(theme), [theme]);
  const paperTheme = useMemo(() => toPaperTheme(resolved), [resolved]);
  return (
    <AppThemeContext.Provider value={resolved}>
      {outer === null ? (
        <PaperProvider theme={paperTheme}>{children}</PaperProvider>
      ) : (
        <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
      )}
    </AppThemeContext.Provider>
  );
}
