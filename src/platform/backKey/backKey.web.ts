import type { BackKey, BackKeyHandler } from './types';

/**
 * The browser's back button as a back key. React Native's BackHandler does nothing in a browser, so the
 * handlers are kept here. Two history steps reach them: leaving a held step of the first page (see
 * `holdOnFirstPage`), and the browser-history glue's check before a back closes the page on top
 * (`press`).
 */
export interface BrowserBackKey extends BackKey {
  /** Asks the handlers, newest first; true when one of them kept the page. */
  press(): boolean;
  /**
   * Keeps a history step, at the same address, while something covers the whole page (a test
   * interstitial): the back button then calls `onBack` and leaves the page and its address as they
   * were, as a phone's back key closes a full-screen ad. Newer than every other handler.
   */
  holdOverlayStep(onBack: () => void): OverlayStep;
}

export interface OverlayStep {
  /**
   * Ends the hold. Closed some other way, the step goes off the history; resolves once the history
   * has settled, so that a navigation that follows lands above the page, not above the step.
   */
  release(): Promise<void>;
}

/** The parts of the page's history and location the back key uses. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  readonly location: Pick<Location, 'hash' | 'href'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

/** Marks the history state of an overlay's step; the navigator reads only its own keys. */
const overlayMark = 'overlayStep';

const isOverlayStep = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && overlayMark in state;

export function createBrowserBackKey(target: BrowserWindow | null): BrowserBackKey {
  // The app's own addresses carry no hash; one at start is a held step reloaded (or typed). Nothing
  // is held in a fresh page, so the hash goes before the navigator reads the address.
  if (target !== null && target.location.hash !== '') {
    target.history.replaceState(target.history.state, '', target.location.href.replace(/#.*$/, ''));
  }
  const handlers: BackKeyHandler[] = [];
  const holds: string[] = [];
  // Every hash a hold has used: a step with one of them is a held step, also after its hold ended.
  const heldHashes = new Set<string>();
  // The hash of the held step when the page is on it, else null.
  let onHeldStep: string | null = null;
  // History steps the back key takes itself, which are no back press.
  let ownSteps = 0;
  // The overlay whose step the page is on, and whether it is on that step.
  let overlay: { readonly onBack: () => void } | null = null;
  let onOverlayStep = false;
  // Resolved a moment after the last own step landed, once every popstate listener has run.
  const waiters: (() => void)[] = [];
  const settle = () => {
    if (ownSteps > 0 || waiters.length === 0) return;
    const ready = waiters.splice(0);
    setTimeout(() => ready.forEach((resolve) => resolve()), 0);
  };

  const press = () => {
    // A copy: a handler may remove itself while it runs.
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  };

  target?.addEventListener('popstate', () => {
    const left = onHeldStep;
    const hash = target.location.hash;
    onHeldStep = heldHashes.has(hash) ? hash : null;
    const leftOverlay = onOverlayStep;
    onOverlayStep = isOverlayStep(target.history.state);
    if (ownSteps > 0) {
      ownSteps -= 1;
      settle();
      return;
    }
    if (leftOverlay && !onOverlayStep) {
      const covering = overlay;
      overlay = null;
      covering?.onBack();
      return;
    }
    if (onOverlayStep && !leftOverlay) {
      // Forward onto the step of an overlay that has closed.
      ownSteps += 1;
      target.history.back();
      return;
    }
    if (left !== null && onHeldStep === null) {
      if (holds.length > 0) press();
    } else if (onHeldStep !== null && holds.length === 0) {
      // Forward onto a step whose hold has ended: nothing there to close.
      ownSteps += 1;
      target.history.back();
    }
  });

  return {
    addHandler(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    holdOnFirstPage(what) {
      holds.push(what);
      heldHashes.add(`#${what}`);
      if (target !== null && onHeldStep === null) {
        const address = target.location.href.replace(/#.*$/, '');
        // The same history state: the navigator sees the same page on both steps.
        target.history.pushState(target.history.state, '', `${address}#${what}`);
        onHeldStep = `#${what}`;
      }
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds.splice(holds.indexOf(what), 1);
        if (target !== null && holds.length === 0 && onHeldStep !== null) {
          // Closed some other way (its own button): the held step goes with it.
          ownSteps += 1;
          onHeldStep = null;
          target.history.back();
        }
      };
    },
    press,
    holdOverlayStep(onBack) {
      const entry = { onBack };
      overlay = entry;
      if (target !== null && !onOverlayStep) {
        target.history.pushState(
          { ...target.history.state, [overlayMark]: true },
          '',
          target.location.href,
        );
        onOverlayStep = true;
      }
      return {
        release() {
          if (overlay === entry) {
            overlay = null;
            if (target !== null && onOverlayStep) {
              ownSteps += 1;
              onOverlayStep = false;
              target.history.back();
            }
          }
          return new Promise<void>((resolve) => {
            waiters.push(resolve);
            settle();
          });
        },
      };
    },
  };
}

export const backKey: BrowserBackKey = createBrowserBackKey(
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null,
);
