/*
 * Checks what a product description shows when its markup is nested very deep or makes the
 * renderer throw. The drawing component is replaced by one that throws on a chosen word and
 * otherwise passes its props on, and the crash reporter by one that adds to `captured`.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/renderWithApp';
import { ProductDescription } from './ProductDescription';

const captured: unknown[] = [];
jest.mock('@/platform/crashReport', () => ({
  sentryCrashReporter: {
    captureException: async (error: unknown) => {
      captured.push(error);
    },
  },
}));

// The renderer's drawing step, made to fail for descriptions that say so.
jest.mock('@native-html/render', () => {
  const actual = jest.requireActual('@native-html/render');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    RenderHTMLSource: (props: { source: { dom: unknown } }) => {
      const texts: string[] = [];
      // An explicit stack walks the tree without recursion, so its depth cannot exhaust the call
      // stack here.
      const stack = [props.source.dom as { data?: string; children?: unknown[] }];
      while (stack.length > 0) {
        const node = stack.pop()!;
        if (typeof node.data === 'string') texts.push(node.data);
        stack.push(...((node.children ?? []) as (typeof node)[]));
      }
      if (texts.includes('explode')) {
        throw new Error('the renderer failed');
      }
      return createElement(actual.RenderHTMLSource, props);
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mocked reporter keeps adding to this same array.
  captured.length = 0;
  // React logs errors that a boundary catches, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ProductDescription under markup it cannot draw', () => {
  it('draws a description nested 2000 deep, cut, with its words', () => {
    const html = `${'<div>'.repeat(2000)}Soft wool${'</div>'.repeat(2000)}<p>Hand wash</p>`;
    renderWithApp(<ProductDescription descriptionHtml={html} plainText="Soft wool. Hand wash" />);
    // A string matches an element's whole text. The plain-text fallback is one text, "Soft wool.
    // Hand wash", so it could not satisfy either check.
    expect(screen.getByText('Soft wool')).toBeTruthy();
    expect(screen.getByText('Hand wash')).toBeTruthy();
    expect(captured).toEqual([]);
  });

  it.each([
    ['its plain text', 'Soft wool. Hand wash', 'Soft wool. Hand wash'],
    ['nothing without one', null, null],
  ])(
    'shows %s in place of a description the renderer fails on, and reports it once',
    (_case, plainText, shown) => {
      renderWithApp(<ProductDescription descriptionHtml="<p>explode</p>" plainText={plainText} />);
      expect(screen.getByTestId('product-description')).toBeTruthy();
      const text = screen.queryByTestId('product-description-text');
      expect(text?.props.children ?? null).toBe(shown);
      expect(captured).toEqual([new Error('the renderer failed')]);
    },
  );
});
