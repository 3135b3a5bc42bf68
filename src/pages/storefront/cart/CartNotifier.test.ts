/*
 * Checks how CartNotifier.add turns a product read into cart lines, over a fake repository that
 * answers with the shirt fixture. Each test gets its own cart from shop(), whose stock map and
 * fail() change what later reads give. The tests look at the lines, the checkout state, the
 * notifications and the number of reads, and expect a refused add to reject and leave the lines as
 * they were.
 */
import { fixtureIds, fixtureProductJson } from '@/testing/shopCatalogue';
import { Product } from '@/pages/storefront/records/Product';
import { CartNotifier } from './CartNotifier';
import { StateButtonCheckout } from './StateButtonCheckout';

/**
 * The product id; the three below are variants of it, and add takes the product first, then the
 * variant.
 */
const shirtId = fixtureIds.shirt;
const sSand = 'gid://shopify/ProductVariant/6101'; // 3 available
const mSand = 'gid://shopify/ProductVariant/6103'; // 1 available
const mNavy = 'gid://shopify/ProductVariant/6104'; // 12 available

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- fixtures are edited freely

/** A repository over the shirt fixture; `stock` overrides a variant's quantityAvailable per read. */
function shop(stock: Record<string, number | null> = {}) {
  const calls: string[][] = [];
  let failure: Error | null = null;
  const repository = {
    getProducts: jest.fn(async (ids: readonly string[]) => {
      // Copied, so the log keeps the ids as they were at the call.
      calls.push([...ids]);
      // Keeps the read open for a moment, so adds started together really overlap.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Checked after the wait, so fail() also reaches a read already under way.
      if (failure) throw failure;
      const json = fixtureProductJson(shirtId) as Json;
      for (const edge of json.variants.edges) {
        // Testing with "in" lets null count as an override: { [mSand]: null } removes the figure,
        // while an absent key keeps the fixture's.
        if (edge.node.id in stock) edge.node.quantityAvailable = stock[edge.node.id];
      }
      return [Product.fromJson(json)];
    }),
  };
  // The stock handed out is the object the reads consult, so a test that writes stock[sSand] = 5
  // sees it in the next read.
  return {
    repository,
    calls,
    stock,
    fail(error: Error) {
      failure = error;
    },
    cart: new CartNotifier({ readProductRepository: () => repository }),
  };
}

async function failureText(add: Promise<void>): Promise<string> {
  try {
    await add;
  } catch (error) {
    return (error as Error).message;
  }
  // Thrown outside the try, so this error is not caught above and taken for the add's own message.
  throw new Error('the add did not fail');
}

/**
 * One tuple per line: [sSand, 1, 3, 49] is one piece, three available, at a price of 49.
 */
const lineOf = (cart: CartNotifier) =>
  cart.lines.map((l) => [l.variantId, l.quantity, l.quantityAvailable, l.unitPrice]);

describe('CartNotifier.add', () => {
  it('makes a line with quantity 1 and the price, reading the product by its id', async () => {
    const { cart, calls } = shop();
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
    await cart.add(shirtId, sSand);
    expect(lineOf(cart)).toEqual([[sSand, 1, 3, 49]]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.success);
    expect(calls).toEqual([[shirtId]]);
  });

  it('raises the line and refreshes its stock from the new read; the price stays', async () => {
    const { cart, stock, repository } = shop();
    await cart.add(shirtId, sSand);
    // Raised from 3 before the second add, so the 5 in the line can only come from a new read.
    stock[sSand] = 5;
    await cart.add(shirtId, sSand);
    expect(lineOf(cart)).toEqual([[sSand, 2, 5, 49]]);
    expect(repository.getProducts).toHaveBeenCalledTimes(2);
  });

  it('makes one line per variant, in the order added', async () => {
    const { cart } = shop();
    await cart.add(shirtId, mNavy);
    await cart.add(shirtId, sSand);
    // Raises the navy line where it stands; it does not move behind the sand one.
    await cart.add(shirtId, mNavy);
    expect(lineOf(cart)).toEqual([
      [mNavy, 2, 12, 54],
      [sSand, 1, 3, 49],
    ]);
  });

  // The "before" adds must succeed first. A line at 3 asks for 3 + 1 = 4 against 3; a null stock
  // counts as 0, so even 1 is too many. Stock refusals carry "Exception: " twice, the missing
  // variant once.
  it.each<{
    name: string;
    stock: Record<string, number | null>;
    before: string[];
    variant: string;
    text: string;
    lines: unknown[];
  }>([
    {
      name: 'a line at 3 with 3 available',
      stock: {},
      before: [sSand, sSand, sSand],
      variant: sSand,
      text: 'Exception: Exception: The desired quantity 4 is not available. Max is 3',
      lines: [[sSand, 3, 3, 49]],
    },
    {
      name: 'a variant without a stock figure',
      stock: { [mSand]: null },
      before: [],
      variant: mSand,
      text: 'Exception: Exception: The desired quantity 1 is not available. Max is 0',
      lines: [],
    },
    {
      name: 'a sold-out variant',
      stock: {},
      before: [],
      variant: 'gid://shopify/ProductVariant/6102',
      text: 'Exception: Exception: The desired quantity 1 is not available. Max is 0',
      lines: [],
    },
    {
      name: 'a variant the product no longer has',
      stock: {},
      before: [sSand],
      variant: 'gid://shopify/ProductVariant/999',
      text: `Exception: The variant gid://shopify/ProductVariant/999 is not offered by the product ${shirtId}`,
      lines: [[sSand, 1, 3, 49]],
    },
  ])('refuses $name and changes nothing', async ({ stock, before, variant, text, lines }) => {
    const { cart } = shop(stock);
    // Three adds against a stock of 3 all pass, so a quantity equal to the stock is allowed.
    for (const id of before) await cart.add(shirtId, id);
    const state = cart.checkoutState;
    const listener = jest.fn();
    // Subscribed after the setup adds, so only the refused add is counted.
    cart.subscribe(listener);
    expect(await failureText(cart.add(shirtId, variant))).toBe(text);
    expect(lineOf(cart)).toEqual(lines);
    expect(cart.checkoutState).toBe(state);
    // Only the opening notification of an existing line, never the closing one.
    expect(listener).toHaveBeenCalledTimes(before.includes(variant) ? 1 : 0);
  });

  it('passes a failed product read on after "Exception: "', async () => {
    const { cart, fail } = shop();
    // The message is itself JSON text and must arrive unparsed, with one prefix.
    const readError = new Error('{"title":"The product not found","message":"Example: x"}');
    fail(readError);
    expect(await failureText(cart.add(shirtId, sSand))).toBe(
      'Exception: {"title":"The product not found","message":"Example: x"}',
    );
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
  });

  it('tells listeners at the start of a repeat add and at the end of every add', async () => {
    const { cart } = shop();
    const seen: number[] = [];
    cart.subscribe(() => seen.push(cart.lines[0]?.quantity ?? 0));
    await cart.add(shirtId, sSand);
    await cart.add(shirtId, sSand);
    // The first add tells once, at its end, with 1. The second tells at its start, still 1, and at
    // its end with 2. An opening call for the first add would have put a 0 in front.
    expect(seen).toEqual([1, 1, 2]);
  });

  it('handles two quick adds of one variant one after another: one line, raised twice', async () => {
    const { cart, repository } = shop();
    // Run side by side, both adds would find no line yet and the second raise would be lost. Each
    // add still makes its own read.
    await Promise.all([cart.add(shirtId, mNavy), cart.add(shirtId, mNavy)]);
    expect(lineOf(cart)).toEqual([[mNavy, 2, 12, 54]]);
    expect(repository.getProducts).toHaveBeenCalledTimes(2);
  });

  it('goes on after a failed add among overlapping ones', async () => {
    const { cart } = shop();
    // mSand has one piece: the first add takes it, the second asks for 2 and is refused, and the
    // navy one behind it must still run.
    const adds = [mSand, mSand, mNavy].map((id) => cart.add(shirtId, id));
    // Promise.all would reject at the second add, before the third had finished.
    const results = await Promise.allSettled(adds);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(lineOf(cart)).toEqual([
      [mSand, 1, 1, 49],
      [mNavy, 1, 12, 54],
    ]);
  });
});
