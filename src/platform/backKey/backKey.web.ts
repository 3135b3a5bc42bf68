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
}

/** The parts of the page's history and location the back key uses. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  readonly location: Pick<Location, 'hash' | 'href'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

export function createBrowserBackKey(target: BrowserWindow | null): BrowserBackKey {
  const handlers: BackKeyHandler[] = [];
  const holds: string[] = [];
  // Every hash a hold has used: a step with one of them is a held step, also after its hold ended.
  const heldHashes = new Set<string>();
  // The hash of the held step when the page is on it, else null.
  let onHeldStep: string | null = null;
  // History steps the back key takes itself, which are no back press.
  let ownSteps = 0;

  const press = () => {
    // A copy: a handler may remove itself while it runs.
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  };

  target?.addEventListener('popstate', () => {
    const left = onHeldStep;
    const hash = target.location.hash;
    onHeldStep = heldHashes.has(hash) ? hash : null;
    if (ownSteps > 0) {
      ownSteps -= 1;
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
  };
}

export const backKey: BrowserBackKey = createBrowserBackKey(
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null,
);
