import { gestureKitChunk } from '@/kit/gestures';
import { pageChunk } from '@/kit/chunks/pageChunk';

/**
 * The storefront's code: its pages and libraries, the storefront's one split point, with the gesture
 * kit its carousel and picture viewer use.
 */
export const storefrontChunk = pageChunk(() =>
  Promise.all([import('./index'), gestureKitChunk.load()]).then(([storefront]) => storefront),
);

/** The storefront's code, loaded on first use (a separate chunk where the bundler splits). */
export function loadStorefront(): Promise<typeof import('./index')> {
  return storefrontChunk.load();
}
