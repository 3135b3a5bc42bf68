import type { AppConfig } from '@/model/config/AppConfig';
import { backKey, type BrowserBackKey } from '@/platform/backKey/backKey.web';
import type { BrowserHistory } from './browserHistoryTypes';
import { buildLinking } from './linking';

export type { BrowserHistory } from './browserHistoryTypes';

/**
 * The browser's back button closes the top page the way the phone's back key does: React Navigation
 * turns the history step into a back action, and before the page goes the back-key handlers are
 * asked (an open search field closes and keeps its page; React Navigation then steps the history
 * forward again). Pages popped by the app itself (its back buttons) are not a back key press.
 */
export function createBrowserHistory(
  config: AppConfig,
  routes: Iterable<string>,
  key: BrowserBackKey = backKey,
  target: Pick<Window, 'addEventListener'> = window,
): BrowserHistory {
  // Registered before the navigation container listens to the history, so it runs first: the back
  // action that React Navigation dispatches from its own listener finds the flag set.
  let browserBack = false;
  target.addEventListener('popstate', () => {
    browserBack = true;
    setTimeout(() => {
      browserBack = false;
    }, 0);
  });
  return {
    linking: buildLinking(config, routes),
    screenListeners: {
      beforeRemove(event) {
        if (browserBack && key.press()) event.preventDefault();
      },
    },
  };
}
