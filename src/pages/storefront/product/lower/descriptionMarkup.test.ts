import {
  isDomElement,
  isDomText,
  TRenderEngine,
  type Document,
  type Node,
} from '@native-html/render';

import { cutDeepMarkup, descriptionDepthLimit } from './descriptionMarkup';

const engine = new TRenderEngine();

/** `depth` nested divs around a text, the innermost holding a strong. */
const nested = (depth: number) =>
  `${'<div>'.repeat(depth)}deep <strong>words</strong>${'</div>'.repeat(depth)}<p>after</p>`;

/** The deepest element nesting of the document, counted without the parser's html and body. */
function depthOf(document: Document): number {
  let deepest = 0;
  const stack: [Node, number][] = [[document, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    if (!isDomElement(node) && node !== document) continue;
    for (const child of (node as Document).children) {
      if (!isDomElement(child)) continue;
      stack.push([child, ['html', 'body'].includes(child.name) ? depth : depth + 1]);
    }
  }
  return deepest;
}

/** Every text of the document in order, spaces collapsed. */
function wordsOf(document: Document): string {
  const pieces: string[] = [];
  const stack: Node[] = [document];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isDomText(node)) pieces.push(node.data);
    if (isDomElement(node) || node === document) {
      const { children } = node as Document;
      for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
    }
  }
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}

describe('cutDeepMarkup', () => {
  const limit = descriptionDepthLimit;

  it.each([
    ['well below the limit', 3, false, 4],
    ['one level below the limit', limit - 1, false, limit],
    ['at the limit', limit, true, limit],
    ['one level above the limit', limit + 1, true, limit],
    ['far above it, where the renderer fails', 2000, true, limit],
    ['deeper than the stack of the renderer', 20_000, true, limit],
  ])('%s (%i divs)', (_case, divs, cut, depth) => {
    // The innermost div holds a strong: divs + 1 levels of elements in all.
    const document = engine.parseDocument(nested(divs));
    expect(cutDeepMarkup(document)).toBe(cut);
    expect(depthOf(document)).toBe(depth);
    // The words of the cut levels stay, as plain text, and what follows is untouched.
    expect(wordsOf(document)).toBe('deep words after');
    // What is left is drawable.
    if (divs <= 2000) expect(() => engine.buildTTreeFromDoc(document)).not.toThrow();
  });
});
