/** What a modal surface asks of the platform while it is up. */
export interface ModalHoldOptions {
  /** Escape pressed inside the surface (a browser's keyboard): closes it as the back key would. */
  readonly onEscape?: () => void;
  /**
   * A tap outside the surface: on the page behind, which is inert and takes no tap of its own (a
   * dialog's scrim among it).
   */
  readonly onOutsideTap?: () => void;
}

/**
 * Keeps what lies behind an open surface (a dialog, an ad, a full-screen editor) away from the
 * keyboard and assistive technology. On a phone the views do this themselves through their
 * accessibility props; the browser needs the page's elements marked.
 */
export interface Modality {
  /**
   * Makes `surface` (the element of a view that is up) the only part of the page that takes focus
   * or is read: everything else is made inert, focus moves to the surface's first control and Tab
   * goes round inside it. Returns the release, which lets the page back and puts focus where it was
   * before, when that element is still there to take it.
   */
  holdModal(surface: unknown, options?: ModalHoldOptions): () => void;
  /** Takes `element` and everything inside it out of the focus order and the accessibility tree. */
  setInert(element: unknown, inert: boolean): void;
  /** Makes the elements beside `element` (its parent's other children) inert; returns the release. */
  holdSiblingsInert(element: unknown): () => void;
  /**
   * Notes where the focus is now. The returned function puts it back there, if the element is still
   * there to take it: always when `from` is true, else when the focus has been lost meanwhile (to the
   * page's body, or into an inert part) or still lies inside the element `from`.
   */
  rememberFocus(): (from?: unknown) => void;
  /**
   * Offers `onEscape` each Escape key that no surface held over the page has taken; it answers
   * whether it took the key. Returns the release.
   */
  onEscapeKey(onEscape: () => boolean): () => void;
}
