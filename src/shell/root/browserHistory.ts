import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '../../app/config/AppConfig';

/** What ties the navigator to the browser's history; the web build's file fills it in. */
export interface BrowserHistory {
  readonly linking: LinkingOptions<ParamListBase>;
  /** Screen listeners of the stack: a browser back asks the back key before it closes a page. */
  readonly screenListeners: {
    beforeRemove(event: { preventDefault(): void }): void;
  };
}

/** Phones keep no addresses: their stack has no history to follow. */
export function createBrowserHistory(
  _config: AppConfig,
  _routes: Iterable<string>,
): BrowserHistory | null {
  return null;
}
