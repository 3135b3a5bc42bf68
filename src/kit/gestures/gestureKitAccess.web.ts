import type * as Kit from './gestureKit';
import { pageChunk } from '@/kit/chunks/pageChunk';

export type GestureKit = typeof Kit;

/** The kit's chunk; a page's own loader loads it with the page's code. */
export const gestureKitChunk = pageChunk<GestureKit>(() => import('./gestureKit'));

/**
 * The kit's loaded module, for the faces in kitParts. They render only in pages whose loader has
 * loaded `gestureKitChunk`; anything else is a fault.
 */
export function gestureKit(): GestureKit {
  const kit = gestureKitChunk.loaded();
  if (kit === undefined) throw new Error('A page used gestures before their code had loaded');
  return kit;
}
