/*
 * Nests the contexts that pages depend on around the children and offers a hook for the media
 * status holder. The configuration comes in as a prop and also supplies the theme, while the
 * holder and the navigator come from the root state made before mounting. Pages therefore share
 * the same instances through context.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/model/config/AppConfig';
import { AppThemeProvider } from '@/model/theme';
import { AppGestureRoot } from '@/kit/gestures/AppGestureRoot';
import type { MediaStatusCubit } from '@/navigation/media';
import { AppNavigatorContext } from '@/navigation';
import { AppConfigProvider } from '@/kit/app/AppConfigContext';
import { AppMessengerScope } from '@/kit/app/AppMessenger';
import type { AppRootState } from './appRootState';

/**
 * The null default marks a missing provider, which the hook below turns into an error at once
 * instead of passing null on.
 */
const MediaStatusContext = createContext<MediaStatusCubit | null>(null);

/** The media status holder of the app root. */
export function useMediaStatusCubit(): MediaStatusCubit {
  const cubit = useContext(MediaStatusContext);
  if (cubit === null) throw new Error('useMediaStatusCubit() called outside the app root');
  return cubit;
}

/** What the root gives every page: the configuration, gestures, insets, the theme, the navigator. */
export function AppProviders({
  config,
  state,
  children,
}: {
  config: AppConfig;
  state: AppRootState;
  children: ReactNode;
}) {
  // The messenger scope sits innermost, so what it renders can use the theme, insets and navigator
  // around it.
  return (
    <AppConfigProvider config={config}>
      <MediaStatusContext.Provider value={state.mediaStatusCubit}>
        <AppGestureRoot>
          <SafeAreaProvider>
            <AppThemeProvider theme={config.theme}>
              <AppNavigatorContext.Provider value={state.navigator}>
                <AppMessengerScope>{children}</AppMessengerScope>
              </AppNavigatorContext.Provider>
            </AppThemeProvider>
          </SafeAreaProvider>
        </AppGestureRoot>
      </MediaStatusContext.Provider>
    </AppConfigProvider>
  );
}
