import type { ModalHoldOptions, Modality } from './types';

/** What can take focus by keyboard, in document order. */
const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function isElement(value: unknown): value is HTMLElement {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}

/** The controls of `root` that Tab reaches: not inert, not hidden. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

/**
 * How many holds have made an element inert. An element stays inert while any hold keeps it so, and
 * one that was inert before any hold (the page's own) is never touched.
 */
const inertCounts = new WeakMap<HTMLElement, number>();

function addInert(element: HTMLElement): boolean {
  const count = inertCounts.get(element);
  if (count === undefined) {
    if (element.inert) return false;
    element.inert = true;
  }
  inertCounts.set(element, (count ?? 0) + 1);
  return true;
}

function removeInert(element: HTMLElement): void {
  const count = inertCounts.get(element);
  if (count === undefined) return;
  if (count > 1) {
    inertCounts.set(element, count - 1);
    return;
  }
  inertCounts.delete(element);
  element.inert = false;
}

/** Every element beside the path from `surface` up to the body: all that lies outside it. */
function outside(surface: HTMLElement): HTMLElement[] {
  const others: HTMLElement[] = [];
  for (let node: HTMLElement = surface; node.parentElement !== null; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling !== node && isElement(sibling) && sibling.tagName !== 'SCRIPT')
        others.push(sibling);
    }
    if (node.parentElement === document.body) break;
  }
  return others;
}

function focusWithin(surface: HTMLElement): void {
  if (surface.contains(document.activeElement)) return;
  const first = focusablesIn(surface)[0];
  if (first !== undefined) {
    first.focus({ preventScroll: true });
    return;
  }
  // Nothing to press yet: the surface itself holds the focus, so Tab starts inside it.
  if (!surface.hasAttribute('tabindex')) surface.setAttribute('tabindex', '-1');
  surface.focus({ preventScroll: true });
}

function holdModal(target: unknown, options: ModalHoldOptions = {}): () => void {
  if (!isElement(target)) return () => undefined;
  const surface = target;
  const restoreFocus = rememberFocus();
  const madeInert = outside(surface).filter(addInert);
  surface.setAttribute('aria-modal', 'true');

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && options.onEscape !== undefined) {
      event.preventDefault();
      event.stopPropagation();
      options.onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    // The page behind is inert; going round keeps Tab off the browser's own controls as well.
    const controls = focusablesIn(surface);
    if (controls.length === 0) {
      event.preventDefault();
      return;
    }
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !surface.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !surface.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };
  const onClick = (event: MouseEvent) => {
    if (options.onOutsideTap === undefined) return;
    if (event.target instanceof Node && surface.contains(event.target)) return;
    options.onOutsideTap();
  };
  // On the document, so a key pressed while the focus has fallen to the body still counts, and a
  // tap on the inert page behind (which lands on the body) is seen.
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('click', onClick, true);
  focusWithin(surface);

  let released = false;
  return () => {
    if (released) return;
    released = true;
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('click', onClick, true);
    surface.removeAttribute('aria-modal');
    madeInert.forEach(removeInert);
    restoreFocus(surface);
  };
}

function setInert(target: unknown, inert: boolean): void {
  if (!isElement(target)) return;
  // Callers pair each call with true with one with false, as holds do.
  if (inert) addInert(target);
  else removeInert(target);
}

function holdSiblingsInert(target: unknown): () => void {
  if (!isElement(target) || target.parentElement === null) return () => undefined;
  const siblings = [...target.parentElement.children].filter(
    (sibling): sibling is HTMLElement => sibling !== target && isElement(sibling),
  );
  const madeInert = siblings.filter(addInert);
  return () => madeInert.splice(0).forEach(removeInert);
}

function rememberFocus(): (from?: unknown) => void {
  const before = typeof document === 'undefined' ? null : document.activeElement;
  return (from) => {
    const active = document.activeElement;
    const lost = active === null || active === document.body || active.closest('[inert]') !== null;
    const inside = from === true || (isElement(from) && from.contains(active));
    if (
      (lost || inside) &&
      isElement(before) &&
      before.isConnected &&
      before.closest('[inert]') === null
    )
      before.focus({ preventScroll: true });
  };
}

function onEscapeKey(onEscape: () => boolean): () => void {
  const listener = (event: KeyboardEvent) => {
    // A surface held over the page takes its Escape first and marks it taken.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (onEscape()) event.preventDefault();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

export const modality: Modality = {
  holdModal,
  setInert,
  holdSiblingsInert,
  rememberFocus,
  onEscapeKey,
};
