import * as kit from './gestureKit';
import { pageChunk } from '@/kit/chunks/pageChunk';

export type GestureKit = typeof kit;

/** On a phone the whole app is one bundle: the kit is there from the start. */
export const gestureKitChunk = pageChunk<GestureKit>(() => Promise.resolve(kit));

/** The kit's module, for the faces in kitParts. */
export function gestureKit(): GestureKit {
  return kit;
}
