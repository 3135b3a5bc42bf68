import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { SnackBarHost, useSnackMessenger, type SnackMessage } from '@/kit/snack/SnackMessenger';

/** Shows snack bars above every page; a message outlives the page that asked for it. */
export interface AppMessenger {
  show(message: SnackMessage): void;
}

const AppMessengerContext = createContext<AppMessenger | null>(null);

/** The app's messenger; pages keep it to show a message after they have closed. */
export function useAppMessenger(): AppMessenger {
  const messenger = useContext(AppMessengerContext);
  if (messenger === null) throw new Error('useAppMessenger() called outside the app root');
  return messenger;
}

/** Gives the subtree the app's messenger and shows its snack bars over the subtree. */
export function AppMessengerScope({ children }: { children: ReactNode }) {
  const messenger = useSnackMessenger();
  const { show } = messenger;
  const value = useMemo(() => ({ show }), [show]);
  return (
    <AppMessengerContext.Provider value={value}>
      {children}
      <SnackBarHost messenger={messenger} />
    </AppMessengerContext.Provider>
  );
}
