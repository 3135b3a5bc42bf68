/*
 * Renders the product page against a scripted storefront and checks the loading, failure and
 * loaded states, the choice of options, the prices and adding to the cart. `beforeEach` puts a
 * fresh storefront in the shared `storefront` variable, a test prepares its answers, and
 * `renderProduct` then mounts the page around it, so answers have to be set before rendering.
 * `showProduct` bundles these steps for tests that start from a loaded page. Tests about failures
 * or timing fill `productAnswers` themselves with functions, which lets them reject a read or hold
 * it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductActivity } from '@/model/records';
import { appTheme, resolveTheme } from '@/model/theme';
import { onDevLog, resetLogForTests } from '@/lib/log';
import { AppMessengerScope } from '@/kit/app/AppMessenger';
import { fixtureIds } from '@/testing/shopCatalogue';
import { renderWithApp } from '@/testing/renderWithApp';
import { ProductScreen } from './ProductScreen';
import { addToCart } from './purchase/AddToCartButton';
import { cartFor, fixtureProduct, InStorefront, TestStorefront } from '@/testing/testStorefront';

/**
 * The same activity is passed whichever product a test renders, so the mug and pack pages carry
 * the shirt's record too.
 */
const record = ProductActivity.forProduct('Harbour Linen Shirt', fixtureIds.shirt);

let storefront: TestStorefront;

/**
 * The messenger scope sits around the screen, not inside it, so a message can outlive the page.
 * The test that closes the page depends on this nesting.
 */
function renderProduct(productId: string) {
  return renderWithApp(
    <InStorefront storefront={storefront}>
      <AppMessengerScope>
        <ProductScreen productId={productId} activity={record} />
      </AppMessengerScope>
    </InStorefront>,
  );
}

/** Renders the page for a product the shop answers with at once, and waits for its sections. */
async function showProduct(product: ReturnType<typeof fixtureProduct>) {
  storefront.answer(product.id!, product);
  renderProduct(product.id!);
  // The recommendations come after the product: the page is whole once their strip is there.
  await screen.findByTestId('recommended-strip');
  // The strip's list lays its cells out in a later turn.
  await act(async () => {
    // This is a real 50 ms timer: under fake timers the promise would stay pending until the clock
    // is advanced. The `act` around it applies the updates made in the meantime.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Reads the `children` prop, so it suits an element with a single text child; an array such as
 * `['$', '49.0']` would come out as "$,49.0". It throws when the element is missing, so absence is
 * checked with `queryByTestId` instead.
 */
function text(testID: string): string {
  return String(screen.getByTestId(testID).props.children);
}

/**
 * A style prop may be a nested array. Flattening merges it into one object in which later entries
 * win, so a test can read the value that takes effect.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

beforeEach(() => {
  // A new storefront for each test keeps the recorded reads apart, which the exact comparison of
  // `productReads` relies on.
  storefront = new TestStorefront();
  resetLogForTests();
});

describe('ProductScreen while loading and after a failure', () => {
  it('shows the spinner while the product loads', () => {
    // The checks follow the render directly, before a promise can settle, so no answer has to be
    // prepared.
    renderProduct(fixtureIds.shirt);
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    expect(screen.queryByTestId('product-content')).toBeNull();
  });

  // Each row gives the thrown value, then the expected title and message. Title and message are
  // judged separately: `{"title":7,"message":"m"}` falls back to the general title but keeps "m".
  // A list, a number or a text that is not JSON yields the general title and no message.
  it.each([
    [
      'a general error',
      new Error('Exception: boom'),
      'There was an error while trying to load product',
      null,
    ],
    [
      'a title and a null message',
      new Error(JSON.stringify({ title: 'The title', message: null })),
      'The title',
      null,
    ],
    [
      'the wrong-id title and message',
      new Error(
        JSON.stringify({
          title: 'There was an error while trying to load product',
          message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
        }),
      ),
      'There was an error while trying to load product',
      'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    ],
    [
      'a JSON list',
      new Error('["title"]'),
      'There was an error while trying to load product',
      null,
    ],
    ['a JSON number', new Error('42'), 'There was an error while trying to load product', null],
    ['a thrown text', 'not json', 'There was an error while trying to load product', null],
    [
      'an object without a text title',
      new Error('{"title":7,"message":"m"}'),
      'There was an error while trying to load product',
      'm',
    ],
  ])('shows the error view for %s', async (_case, error, title, message) => {
    // The answer is a function, so the rejected promise comes into being when the page reads the
    // product. One created earlier could be reported as unhandled before anything awaits it.
    storefront.productAnswers.set(fixtureIds.shirt, [() => Promise.reject(error)]);
    renderProduct(fixtureIds.shirt);
    await screen.findByText('Try again');
    // Collects every non-empty text on the page in tree order, so an extra, missing or misplaced
    // text fails the case as well as a wrong one.
    const texts = screen.getAllByText(/.+/).map((node) => String(node.props.children));
    expect(texts).toEqual(message === null ? [title, 'Try again'] : [title, message, 'Try again']);
  });

  it('"Try again" reads the product again, through the spinner to the product', async () => {
    // The no-op gives `release` a value for the type checker. A promise runs its executor at once,
    // so the real resolver has replaced it by the next statement.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const shirt = fixtureProduct(fixtureIds.shirt);
    // The answers are used in order: the first read fails, the second waits for `held`. Without
    // that wait the spinner could be gone before the test looks for it.
    storefront.productAnswers.set(fixtureIds.shirt, [
      () => Promise.reject(new Error('Exception: offline')),
      () => held.then(() => shirt),
    ]);
    renderProduct(fixtureIds.shirt);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('product-loading')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('recommended-strip');
    expect(text('product-title')).toBe('Harbour Linen Shirt');
    // Exactly two reads: the failed one and the one the button started. An automatic retry would
    // add a third.
    expect(storefront.productReads).toEqual([fixtureIds.shirt, fixtureIds.shirt]);
  });
});

describe('ProductScreen with the Size x Colour product', () => {
  const shirt = () => fixtureProduct(fixtureIds.shirt);

  const show = () => showProduct(shirt());

  // Looks the chip up again for each tap, so the press reaches the handler of the latest render.
  function tap(option: number, value: string) {
    fireEvent.press(screen.getByTestId(`option-chip-${option}-${value}`));
  }

  const size = 0;
  const colour = 1;

  // After the taps come the stock text and its colour, the compare-at price, the price, the
  // button's label and whether it is enabled. An incomplete choice still shows a price, $49.0. An
  // option holds one value: S after M / Navy gives S / Navy, so $54.0 drops back to $49.0 and the
  // button is disabled. Tapping M twice does not clear it, since adding Sand then completes the
  // choice.
  it.each([
    [
      'nothing',
      [],
      'Select product option',
      '#f44336',
      null,
      '$49.0',
      'SELECT PRODUCT OPTION',
      false,
    ],
    [
      'a size alone',
      [[size, 'M']],
      'Select product option',
      '#f44336',
      null,
      '$49.0',
      'SELECT PRODUCT OPTION',
      false,
    ],
    [
      'S / Sand, 3 in stock',
      [
        [size, 'S'],
        [colour, 'Sand'],
      ],
      'In Stock',
      '#4caf50',
      null,
      '$49.0',
      'ADD TO CART',
      true,
    ],
    [
      'Navy then M: M / Navy with a compare-at price',
      [
        [colour, 'Navy'],
        [size, 'M'],
      ],
      'In Stock',
      '#4caf50',
      '$64.0',
      '$54.0',
      'ADD TO CART',
      true,
    ],
    [
      'S / Navy, sold out',
      [
        [size, 'S'],
        [colour, 'Navy'],
      ],
      'Not In Stock',
      '#f44336',
      null,
      '$49.0',
      'NOT IN STOCK',
      false,
    ],
    [
      'M / Navy, then S replaces the size',
      [
        [colour, 'Navy'],
        [size, 'M'],
        [size, 'S'],
      ],
      'Not In Stock',
      '#f44336',
      null,
      '$49.0',
      'NOT IN STOCK',
      false,
    ],
    [
      'the same value twice',
      [
        [size, 'M'],
        [size, 'M'],
        [colour, 'Sand'],
      ],
      'In Stock',
      '#4caf50',
      null,
      '$49.0',
      'ADD TO CART',
      true,
    ],
  ] as const)(
    'after choosing %s',
    async (_case, taps, stock, stockColour, compareAt, price, label, enabled) => {
      await show();
      // Each press is flushed before the next one, so a later tap sees the selection the earlier
      // ones left. The test with two quick taps covers the other case.
      for (const [option, value] of taps) tap(option, value);
      expect(text('stock-status')).toBe(stock);
      expect(flat('stock-status').color).toBe(stockColour);
      if (compareAt === null) {
        expect(screen.queryByTestId('product-compare-at')).toBeNull();
      } else {
        expect(text('product-compare-at')).toBe(compareAt);
        expect(flat('product-compare-at').textDecorationLine).toBe('line-through');
      }
      expect(text('product-price')).toBe(price);
      const button = screen.getByTestId('add-to-cart');
      expect(within(button).getByText(label)).toBeTruthy();
      // A button without a disabled state counts as enabled: `undefined ?? false` is false, which
      // equals `!true`.
      expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);
    },
  );

  it('keeps the selection in option order and logs each tap', async () => {
    const lines: string[] = [];
    await show();
    // Listening starts once the page is shown, so messages logged while it loads stay out of
    // `lines`.
    onDevLog((entry) => lines.push(entry.message));
    tap(colour, 'Navy');
    tap(size, 'M');
    tap(size, 'S');
    const [sizeId, colourId] = shirt().options.map((option) => option.id);
    // Navy is tapped first, yet M stands before it in the second line because entries are ordered
    // by option index, 0 before 1. In the third line S takes M's place instead of being added as a
    // further entry.
    expect(lines).toEqual([
      `options: [OptionPayload{id: ${colourId}, value: Navy, index: 1}]`,
      `options: [OptionPayload{id: ${sizeId}, value: M, index: 0}, OptionPayload{id: ${colourId}, value: Navy, index: 1}]`,
      `options: [OptionPayload{id: ${sizeId}, value: S, index: 0}, OptionPayload{id: ${colourId}, value: Navy, index: 1}]`,
    ]);
    expect(screen.getByTestId('option-chip-0-S').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('option-chip-0-M').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('option-chip-1-Navy').props.accessibilityState.selected).toBe(true);
  });

  it('tells assistive technology the choice of each option, the stock and the headings', async () => {
    await show();
    // With a size alone chosen, the Colour group has no checked radio, so both the chosen and the
    // unchosen state of a group are covered.
    tap(size, 'M');
    const chip = (id: string) => screen.getByTestId(`option-chip-${id}`).props;
    // One chosen chip per option, in a radio group each (the browser test reads aria-checked).
    expect(
      ['0-S', '0-M', '1-Sand', '1-Navy'].map((id) => [
        id,
        chip(id).accessibilityRole,
        chip(id).accessibilityState.checked,
      ]),
    ).toEqual([
      ['0-S', 'radio', false],
      ['0-M', 'radio', true],
      ['1-Sand', 'radio', false],
      ['1-Navy', 'radio', false],
    ]);
    const group = (index: number) => screen.getByTestId(`product-option-values-${index}`).props;
    expect([group(size), group(colour)]).toMatchObject([
      { accessibilityRole: 'radiogroup', accessibilityLabel: 'Size' },
      { accessibilityRole: 'radiogroup', accessibilityLabel: 'Colour' },
    ]);
    expect(screen.getByTestId('stock-status').props.accessibilityLiveRegion).toBe('polite');
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    // `arrayContaining` lets the page have further headings, such as those of the lower sections.
    expect(headings).toEqual(expect.arrayContaining(['Harbour Linen Shirt', 'Size', 'Colour']));
  });

  it('keeps both choices of two quick taps made before the page rebuilds', async () => {
    await show();
    const sizeChip = screen.getByTestId('option-chip-0-M');
    const colourChip = screen.getByTestId('option-chip-1-Navy');
    // Both chips are looked up beforehand and pressed inside one `act`, which holds back the
    // render until the end. The second press therefore runs a handler from before the first. If
    // that handler started from the selection it was rendered with, M would be lost; with both
    // kept, the result is M / Navy at $54.0.
    act(() => {
      fireEvent.press(sizeChip);
      fireEvent.press(colourChip);
    });
    expect(text('stock-status')).toBe('In Stock');
    expect(text('product-price')).toBe('$54.0');
  });

  it('makes every chip of a row as wide as the widest', async () => {
    await show();
    const widths: Record<string, number> = { S: 51, M: 83, Sand: 70, Navy: 64 };
    for (const [value, width] of Object.entries(widths)) {
      // The option is told from the length of the value: "S" and "M" belong to option 0, "Sand"
      // and "Navy" to option 1. A one-letter colour or a longer size would break this.
      const option = value.length === 1 ? 0 : 1;
      // The test renderer performs no layout, so the measured widths have to be delivered by hand.
      fireEvent(screen.getByTestId(`option-chip-${option}-${value}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } },
      });
    }
    const minWidths = ['0-S', '0-M', '1-Sand', '1-Navy'].map(
      (id) => flat(`option-chip-${id}`).minWidth,
    );
    // Each row takes its own maximum: 83 from 51 and 83 for the sizes, 70 from 70 and 64 for the
    // colours.
    expect(minWidths).toEqual([83, 83, 70, 70]);
  });

  it('shows the collection over the title, and no reviews block', async () => {
    await show();
    expect(text('product-collection')).toBe('Summer Shirts');
    expect(screen.getByTestId('product-title').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('product-reviews-header')).toBeNull();
    // Matches the word in any text and any case, so a reviews block drawn without the expected
    // test ID is noticed too.
    expect(screen.queryByText(/reviews/i)).toBeNull();
  });
});

describe('ProductScreen with other products', () => {
  it('shows no option rows for a Default Title product, whose one variant is the choice', async () => {
    await showProduct(fixtureProduct(fixtureIds.mug));
    expect(screen.queryByTestId('product-option-row-0')).toBeNull();
    expect(text('stock-status')).toBe('In Stock');
    expect(text('product-price')).toBe('$18.5');
    expect(within(screen.getByTestId('add-to-cart')).getByText('ADD TO CART')).toBeTruthy();
  });

  it('shows a product without variants, pictures or collections without failing', async () => {
    // The callback edits the product's JSON in place, here emptying the variants and collections.
    const bare = fixtureProduct(fixtureIds.pack, (json) => {
      json.variants = { edges: [] };
      json.collections = { edges: [] };
    });
    await showProduct(bare);
    expect(screen.queryByTestId('product-collection')).toBeNull();
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(text('product-title')).toBe('Wallpaper Pack');
    // With no variant to match, the page asks for a choice and does not report the product as out
    // of stock.
    expect(text('stock-status')).toBe('Select product option');
    // The carousel keeps its height of 400 even with no picture to show.
    expect(flat('product-image-carousel').height).toBe(400);
    expect(screen.queryByTestId('product-thumbnails')).toBeNull();
  });

  // Amounts are printed as numbers, not as money: "25" gains a decimal and becomes 25.0, 0.5 is
  // not padded to 0.50, and 1e21 turns into exponent form without ".0". A code that has no symbol
  // stands directly before the amount, as in XYZ25.0.
  it.each([
    ['USD', '25', '$25.0'],
    ['EUR', '19.99', '€19.99'],
    ['XYZ', '25', 'XYZ25.0'],
    ['USD', '1e21', '$1e+21'],
    ['GBP', '0.5', '£0.5'],
  ])('prints %s %s as %s', async (currencyCode, amount, shown) => {
    const mug = fixtureProduct(fixtureIds.mug, (json) => {
      const edges = (json.variants as { edges: { node: Record<string, unknown> }[] }).edges;
      edges[0].node.priceV2 = { amount, currencyCode };
    });
    await showProduct(mug);
    expect(text('product-price')).toBe(shown);
  });

  it('uses the code and a space when the platform refuses the currency code', async () => {
    const mug = fixtureProduct(fixtureIds.mug, (json) => {
      const edges = (json.variants as { edges: { node: Record<string, unknown> }[] }).edges;
      // "XYZ" has the shape of a currency code and this text has not. That is why this one is
      // followed by a space, while "XYZ" stands tight against its amount.
      edges[0].node.priceV2 = { amount: '3', currencyCode: 'not a code' };
    });
    await showProduct(mug);
    expect(text('product-price')).toBe('not a code 3.0');
  });
});

describe('AddToCartButton', () => {
  // A zero timeout fires after the promise callbacks already queued, so an add that waits on
  // promises alone has finished by then. `act` applies the state changes it caused.
  async function settle() {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('says "Added to cart" after an add', async () => {
    const shirt = fixtureProduct(fixtureIds.shirt);
    await showProduct(shirt);
    // The cart is taken before the press and read after it, so the check depends on the add
    // changing this same object.
    const cart = storefront.cartProvider.value;
    fireEvent.press(screen.getByTestId('option-chip-0-M'));
    fireEvent.press(screen.getByTestId('option-chip-1-Sand'));
    expect(screen.queryByText('Added to cart')).toBeNull();

    fireEvent.press(screen.getByTestId('add-to-cart'));
    await settle();
    expect(screen.getByText('Added to cart')).toBeTruthy();
    expect(cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([
      [shirt.variants[2].id, 1],
    ]);
  });

  it('shows "Added to cart" through the app\'s messenger when the page closed meanwhile', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const mug = fixtureProduct(fixtureIds.mug);
    // The page's read answers at once; the cart's read waits until the page has gone.
    storefront.productAnswers.set(fixtureIds.mug, [async () => mug, () => held.then(() => mug)]);
    const view = renderProduct(fixtureIds.mug);
    await screen.findByTestId('recommended-strip');
    fireEvent.press(screen.getByTestId('add-to-cart'));
    // The wrappers stay the same and only their content goes, so the page unmounts while the
    // messenger scope lives on. Unmounting the whole view would remove the place where the message
    // is to appear.
    view.rerender(
      <InStorefront storefront={storefront}>
        <AppMessengerScope>{null}</AppMessengerScope>
      </InStorefront>,
    );
    expect(screen.queryByTestId('product-content')).toBeNull();
    // The cart's read is released only after the page is confirmed gone, which fixes the order the
    // test is about.
    await act(async () => release());
    expect(await screen.findByText('Added to cart')).toBeTruthy();
  });

  it('shows nothing for a refused quantity and lets the error go on uncaught', async () => {
    // M / Sand: one in stock, already in the cart.
    const shirt = fixtureProduct(fixtureIds.shirt);
    const cart = cartFor(shirt);
    const variantId = shirt.variants[2].id!;
    // This first add takes the single item in stock. The next one asks for 1 + 1 = 2 against a
    // maximum of 1 and is refused.
    await cart.add(fixtureIds.shirt, variantId);
    const messenger = { show: jest.fn() };
    // Calls `addToCart` directly because a press on the button gives the test no promise whose
    // rejection it could await.
    await expect(
      addToCart(cart, fixtureIds.shirt, variantId, messenger, resolveTheme(appTheme.value)),
    ).rejects.toThrow('Exception: Exception: The desired quantity 2 is not available. Max is 1');
    expect(messenger.show).not.toHaveBeenCalled();
    // The refused add leaves the existing line as it was, at 1.
    expect(cart.lines[0].quantity).toBe(1);
  });
});
