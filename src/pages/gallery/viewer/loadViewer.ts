import { gestureKitChunk } from '@/kit/gestures';
import { pageChunk } from '@/kit/chunks/pageChunk';

/** The viewer's code, the gallery's one split point, with the gesture kit it uses. */
export const viewerChunk = pageChunk(() =>
  Promise.all([import('./viewerChunk'), gestureKitChunk.load()]).then(([viewer]) => viewer),
);

/** Starts loading the viewer's code (a gallery does it as it opens). */
export function loadViewer(): Promise<unknown> {
  return viewerChunk.load();
}
