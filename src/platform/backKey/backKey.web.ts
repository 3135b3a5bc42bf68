import type { BackKey, BackKeyHandler } from './types';

/**
 * The browser's back button as a back key. React Native's BackHandler does nothing in a browser, so the
 * handlers are kept here and the browser-history glue asks them (`pressBackKey`) before it lets a
 * browser back close the page on top.
 */
export interface BrowserBackKey extends BackKey {
  /** Asks the handlers, newest first; true when one of them kept the page. */
  press(): boolean;
}

export function createBrowserBackKey(): BrowserBackKey {
  const handlers: BackKeyHandler[] = [];
  return {
    addHandler(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    press() {
      // A copy: a handler may remove itself while it runs.
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
  };
}

export const backKey: BrowserBackKey = createBrowserBackKey();
