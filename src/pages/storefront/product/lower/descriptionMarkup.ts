import { isDomElement, isDomText, Text, type Document, type Element } from '@native-html/render';

/**
 * How deep a description's elements may nest. Shop editors' markup nests a dozen levels or so; the
 * renderer turns each level into several views, and at some hundreds of levels the view tree is
 * deeper than the engine's stack (and, on phones, the platform's view hierarchy) can take.
 */
export const descriptionDepthLimit = 32;

// The document's own frame, which the parser adds when the markup has none: not the markup's depth.
const frameTags = new Set(['html', 'body']);
// Text that is never shown.
const hiddenTextTags = new Set(['head', 'script', 'style', 'template', 'title']);

type Parent = Document | Element;

/** The shown text under `element`, in document order, the pieces joined by a space. */
function textOf(element: Element): string {
  const pieces: string[] = [];
  const stack: (Element | Text)[] = [element];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isDomText(node)) {
      const text = node.data.trim();
      if (text !== '') pieces.push(text);
    } else if (!hiddenTextTags.has(node.name)) {
      for (let i = node.children.length - 1; i >= 0; i--) {
        const child = node.children[i];
        if (isDomElement(child) || isDomText(child)) stack.push(child);
      }
    }
  }
  return pieces.join(' ');
}

/**
 * Cuts the markup at `limit` levels of elements: an element at the limit keeps its text, as plain
 * text, in place of the elements under it. Works without recursion, however deep the markup goes;
 * returns whether anything was cut.
 */
export function cutDeepMarkup(root: Parent, limit: number = descriptionDepthLimit): boolean {
  let cut = false;
  const stack: [Parent, number][] = [[root, 0]];
  while (stack.length > 0) {
    const [parent, depth] = stack.pop()!;
    for (const child of parent.children) {
      if (!isDomElement(child)) continue;
      const childDepth = frameTags.has(child.name) ? depth : depth + 1;
      if (childDepth < limit) {
        stack.push([child, childDepth]);
      } else if (child.children.some(isDomElement)) {
        const text = new Text(textOf(child));
        text.parent = child;
        child.children = [text];
        cut = true;
      }
    }
  }
  return cut;
}
