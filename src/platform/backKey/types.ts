/** Answers true when it has dealt with the back press and the page must stay. */
export type BackKeyHandler = () => boolean;

/** The phone's back key (Android's back button and gesture; the browser's back button). */
export interface BackKey {
  /** Handlers are asked newest first until one answers true; returns the removal function. */
  addHandler(handler: BackKeyHandler): () => void;
}
