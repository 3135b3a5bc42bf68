/** Answers true when it has dealt with the back press and the page must stay. */
export type BackKeyHandler = () => boolean;

/** The phone's back key (Android's back button and gesture; the browser's back button). */
export interface BackKey {
  /** Handlers are asked newest first until one answers true; returns the removal function. */
  addHandler(handler: BackKeyHandler): () => void;
  /**
   * Says that the first page of the stack has something open that the back key closes (`what`
   * names it). A phone's back key comes to the app anyway; a browser's back button would leave the
   * app from its first page, so in the browser this keeps one history step (the address with
   * "#" + `what`) for the back button to take. Returns the release function.
   */
  holdOnFirstPage(what: string): () => void;
}
