import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from '@/model/config/AppConfig';

const AppConfigContext = createContext<AppConfig | null>(null);

/** Places the one configuration above every route; its value never changes. */
export function AppConfigProvider({
  config,
  children,
}: {
  config: AppConfig;
  children: ReactNode;
}) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The configuration of the nearest provider; a view outside the app root is a fault. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) throw new Error('useAppConfig() called outside AppConfigProvider');
  return config;
}
