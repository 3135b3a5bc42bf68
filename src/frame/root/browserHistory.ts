import type { AppConfig } from '@/model/config/AppConfig';
import type { BrowserHistory } from './browserHistoryTypes';

export type { BrowserHistory } from './browserHistoryTypes';

/** Phones keep no addresses: their stack has no history to follow. */
export function createBrowserHistory(
  _config: AppConfig,
  _routes: Iterable<string>,
): BrowserHistory | null {
  return null;
}
