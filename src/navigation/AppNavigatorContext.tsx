import { createContext, useContext } from 'react';

import type { AppNavigator } from './AppNavigator';

/** The root navigator, given to every page by the app root. */
export const AppNavigatorContext = createContext<AppNavigator | null>(null);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === null) throw new Error('useAppNavigator() called outside the app root');
  return navigator;
}
