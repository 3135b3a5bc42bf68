import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** What ties the navigator to the browser's history; the web build's file fills it in. */
export interface BrowserHistory {
  readonly linking: LinkingOptions<ParamListBase>;
  /** Screen listeners of the stack: a browser back asks the back key before it closes a page. */
  readonly screenListeners: {
    beforeRemove(event: { preventDefault(): void }): void;
  };
}
