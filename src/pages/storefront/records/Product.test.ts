/*
 * Pins how product records are read from storefront JSON, written out again and printed, together
 * with the currency symbol look-ups. The reading tests start from a catalogue fixture, change it
 * in place through an edit function, then compare either the resulting Product or the exact error
 * text with its key path. The writing test passes a freshly read product through toJson and shows
 * that the result has another shape, one that fromJson refuses. The remaining tests cover the text
 * forms of small state values and the fallback from a currency symbol to its code.
 */
import { fixtureIds, fixtureProductJson } from '@/testing/shopCatalogue';
import { currencySymbolOrCode, currencySymbolOrCodeSpace } from './currency';
import { OptionPayload } from './options';
import { Product } from './Product';
import { StateButtonCheckout } from '@/pages/storefront/cart/StateButtonCheckout';
import { StateLoadingProductsReviews } from '@/pages/storefront/reviews/StateLoadingProductsReviews';

/**
 * Values are any so that an edit can put a wrong type or a null at a deep path without casts.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- test fixtures are edited freely

const shirt = (edit: (json: Json) => void = () => {}): Json => {
  const json = fixtureProductJson(fixtureIds.shirt);
  // The edit changes the object in place and its return value is ignored, which lets a case be a
  // bare assignment or delete expression. Cases stay independent only while the fixture call hands
  // out a separate object each time.
  edit(json);
  return json;
};
/**
 * Returns the live node, not a copy, so assigning to its keys changes the product JSON under test.
 */
const firstVariant = (json: Json): Json => json.variants.edges[0].node;

describe('Product.fromJson', () => {
  it('reads the shirt: collections, options, pictures, media and variants in reply order', () => {
    const product = Product.fromJson(shirt());
    expect(product.id).toBe('gid://shopify/Product/7001000000001');
    expect(product.title).toBe('Harbour Linen Shirt');
    expect(product.availableForSale).toBe(true);
    expect(product.collections.map((c) => [c.id, c.title])).toEqual([
      ['gid://shopify/Collection/4001', 'Summer Shirts'],
    ]);
    expect(product.options.map((o) => [o.name, o.values])).toEqual([
      ['Size', ['S', 'M']],
      ['Colour', ['Sand', 'Navy']],
    ]);
    expect(product.images.map((image) => image.url)).toEqual([
      'https://shop.test/images/shirt-sand.png',
      'https://shop.test/images/shirt-navy.png',
      'https://shop.test/images/shirt-detail.png',
    ]);
    // The detail picture has no alternative text, and a missing text must stay null and not turn
    // into an empty string.
    expect(product.images[2].altText).toBeNull();
    expect(product.images[0]).toMatchObject({ width: 1200, height: 1500 });
    expect(product.media).toHaveLength(3);
    expect(product.media[0]).toMatchObject({
      alt: 'Linen shirt in sand',
      mediaContentType: 'IMAGE',
    });
    // toEqual compares fields and not classes, so a plain literal matches the record. It also
    // shows that the preview has no url field.
    expect(product.media[0].previewImage).toEqual({
      altText: 'Linen shirt in sand',
      id: 'gid://shopify/ImageSource/700100000000100',
      width: 1200,
      height: 1500,
    });
    expect(product.variants.map((v) => v.title)).toEqual([
      'S / Sand',
      'S / Navy',
      'M / Sand',
      'M / Navy',
    ]);
    expect(product.priceRange.maxVariantPrice).toEqual({ amount: '54.0', currencyCode: 'USD' });

    // The hole in the pattern skips index 2, "M / Sand", so mNavy is the fourth variant.
    const [sand, navy, , mNavy] = product.variants;
    expect(sand).toMatchObject({
      availableForSale: true,
      currentlyNotInStock: false,
      productId: 'gid://shopify/Product/7001000000001',
      quantityAvailable: 3,
      sku: 'HLS-S-SAND',
      weight: 0.35,
      weightUnit: 'KILOGRAMS',
      compareAtPriceV2: null,
    });
    // A variant price is turned into a number while reading, whereas the range price above keeps
    // its text "54.0".
    expect(sand.priceV2).toEqual({ amount: 49, currencyCode: 'USD' });
    expect(sand.image?.url).toBe('https://shop.test/images/shirt-sand.png');
    expect(sand.selectedOptions.map((o) => [o.name, o.value])).toEqual([
      ['Size', 'S'],
      ['Colour', 'Sand'],
    ]);
    // Zeros must come through as 0 and not be taken for missing values.
    expect(sand.unitPriceMeasurement).toEqual({ quantityValue: 0, referenceValue: 0 });
    expect(navy).toMatchObject({ availableForSale: false, quantityAvailable: 0 });
    expect(mNavy.sku).toBeNull();
    expect(mNavy.compareAtPriceV2).toEqual({ amount: 64, currencyCode: 'USD' });
  });

  // Each broken copy of the shirt: either what it reads as, or the exact error of its first bad key.
  const cases: {
    name: string;
    edit: (json: Json) => void;
    error?: string;
    /**
     * A case gives either error or check. With error set, check is not run; with neither, the
     * non-null assertion in the runner fails at run time.
     */
    check?: (product: Product) => void;
  }[] = [
    {
      name: 'images absent',
      // An absent key is reported as "found nothing" and a null one as "found null", so the two
      // wordings are pinned by separate cases.
      edit: (json) => delete json.images,
      error: 'JSON key "images" must be an object, found nothing',
    },
    {
      name: 'images edges empty: no pictures',
      edit: (json) => (json.images.edges = []),
      check: (product) => expect(product.images).toEqual([]),
    },
    {
      name: 'a variant priceV2 null',
      // priceV2 is required, so null is an error here, while the same null on compareAtPriceV2 is
      // accepted in a later case.
      edit: (json) => (firstVariant(json).priceV2 = null),
      error: 'JSON key "variants.edges[0].node.priceV2" must be an object, found null',
    },
    {
      name: 'a variant amount of letters',
      // Breaks the third variant, so the path must carry index 2 and show that the position comes
      // from the list and is not fixed at 0.
      edit: (json) => (json.variants.edges[2].node.priceV2.amount = 'forty'),
      error:
        'JSON key "variants.edges[2].node.priceV2.amount" must be a text holding a decimal number, found string "forty"',
    },
    {
      name: 'a variant amount as a JSON number',
      // Even a usable number is refused: the amount has to arrive as text, so 49 fails where
      // "49.0" would pass.
      edit: (json) => (firstVariant(json).priceV2.amount = 49),
      error:
        'JSON key "variants.edges[0].node.priceV2.amount" must be a text holding a decimal number, found number 49',
    },
    {
      name: 'a variant amount 19.90 is the number 19.9; a range amount stays its text',
      // The same text goes to both kinds of price: the variant parses "19.90" to 19.9 and loses
      // the trailing zero, the range keeps all five characters.
      edit: (json) => {
        firstVariant(json).priceV2.amount = '19.90';
        json.priceRange.minVariantPrice.amount = '19.90';
      },
      check: (product) => {
        expect(product.variants[0].priceV2.amount).toBe(19.9);
        expect(product.priceRange.minVariantPrice.amount).toBe('19.90');
      },
    },
    {
      name: 'a media previewImage null',
      edit: (json) => (json.media.edges[1].node.previewImage = null),
      error: 'JSON key "media.edges[1].node.previewImage" must be an object, found null',
    },
    {
      name: 'media alt and preview altText null read as empty',
      // Only the texts inside previewImage may be null; the object itself may not, as the case
      // before shows.
      edit: (json) => {
        json.media.edges[0].node.alt = null;
        json.media.edges[0].node.previewImage.altText = null;
      },
      check: (product) => {
        expect(product.media[0].alt).toBeNull();
        expect(product.media[0].previewImage.altText).toBeNull();
      },
    },
    {
      name: 'a string where a flag belongs',
      edit: (json) => (json.availableForSale = 'true'),
      error: 'JSON key "availableForSale" must be a boolean, found string "true"',
    },
    {
      name: 'a string where a variant flag belongs',
      edit: (json) => (json.variants.edges[3].node.requiresShipping = 'yes'),
      error:
        'JSON key "variants.edges[3].node.requiresShipping" must be a boolean, found string "yes"',
    },
    {
      name: 'the first bad key decides: a bad flag before images absent',
      // The edits run in a different order from the reads. availableForSale is read first, images
      // later and requiresSellingPlan near the end, so only the first of the three faults is
      // reported.
      edit: (json) => {
        delete json.images;
        json.requiresSellingPlan = 1;
        json.availableForSale = 'no';
      },
      error: 'JSON key "availableForSale" must be a boolean, found string "no"',
    },
    {
      name: 'absent and null scalars leave no value',
      // Covers both ways a scalar can be missing: title is deleted, vendor is set to null, and
      // both read as null without an error.
      edit: (json) => {
        delete json.title;
        json.vendor = null;
        firstVariant(json).sku = null;
        firstVariant(json).quantityAvailable = null;
        firstVariant(json).weight = null;
      },
      check: (product) => {
        expect(product.title).toBeNull();
        expect(product.vendor).toBeNull();
        expect(product.variants[0]).toMatchObject({
          sku: null,
          quantityAvailable: null,
          weight: null,
        });
      },
    },
    {
      name: 'variant compareAtPriceV2, image and product null leave no value',
      // These three are the optional objects of a variant. A null product leaves productId null,
      // since the id is the only thing kept from it.
      edit: (json) => {
        firstVariant(json).compareAtPriceV2 = null;
        firstVariant(json).image = null;
        firstVariant(json).product = null;
      },
      check: (product) =>
        expect(product.variants[0]).toMatchObject({
          compareAtPriceV2: null,
          image: null,
          productId: null,
        }),
    },
    {
      name: 'a weight written as a whole number reads as that number',
      // Guards against a truthiness check on the weight, which would turn 0 into null.
      edit: (json) => (firstVariant(json).weight = 0),
      check: (product) => expect(product.variants[0].weight).toBe(0),
    },
    {
      name: 'an integer field refuses a fraction',
      // A fraction is rejected and not rounded, so 1500.5 becomes neither 1500 nor 1501.
      edit: (json) => (json.images.edges[0].node.height = 1500.5),
      error: 'JSON key "images.edges[0].node.height" must be an integer, found number 1500.5',
    },
    {
      name: 'a collections edge without its node',
      edit: (json) => delete json.collections.edges[0].node,
      error: 'JSON key "collections.edges[0].node" must be an object, found nothing',
    },
    {
      name: 'options not a list',
      // options is a plain list in the reply, unlike images or variants, so the edges form is
      // refused.
      edit: (json) => (json.options = { edges: [] }),
      error: 'JSON key "options" must be a list, found an object',
    },
    {
      name: 'an option value that is not a text',
      // "Sand" at index 0 passes and 7 at index 1 fails, which gives the path both an option index
      // and a value index.
      edit: (json) => (json.options[1].values = ['Sand', 7]),
      error: 'JSON key "options[1].values[1]" must be a string, found number 7',
    },
    {
      name: 'unitPriceMeasurement null',
      edit: (json) => (json.variants.edges[1].node.unitPriceMeasurement = null),
      error: 'JSON key "variants.edges[1].node.unitPriceMeasurement" must be an object, found null',
    },
  ];

  it.each(cases)('$name', ({ edit, error, check }) => {
    const json = shirt(edit);
    if (error === undefined) {
      check!(Product.fromJson(json));
      return;
    }
    // The message alone: the repository and the cart pass it on as it is.
    let message: string | undefined;
    // If nothing is thrown, message stays undefined and the comparison below fails, so a reader
    // that wrongly accepts bad input cannot pass unnoticed.
    try {
      Product.fromJson(json);
    } catch (thrown) {
      message = (thrown as Error).message;
    }
    expect(message).toBe(error);
  });

  it('reads the mug whose weight is 0 and the pack without pictures', () => {
    const mug = Product.fromJson(fixtureProductJson(fixtureIds.mug));
    expect(mug.variants[0]).toMatchObject({ title: 'Default Title', weight: 0 });
    // The pack has empty connections and a variant with a null image; the lists must come out
    // empty and not null.
    const pack = Product.fromJson(fixtureProductJson(fixtureIds.pack));
    expect(pack.images).toEqual([]);
    expect(pack.media).toEqual([]);
    expect(pack.collections).toEqual([]);
    expect(pack.variants[0].image).toBeNull();
  });
});

describe('Product.toJson', () => {
  it('differs from the read form: no node, no cursor, amounts as numbers, no product', () => {
    const written = Product.fromJson(shirt()).toJson() as Json;
    // Object.keys gives insertion order and toEqual compares arrays by position, so this fixes the
    // order of the written keys as well as their names.
    expect(Object.keys(written)).toEqual([
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'title',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    expect(written.collections).toEqual([
      { id: 'gid://shopify/Collection/4001', title: 'Summer Shirts' },
    ]);
    expect(written.images.edges[0]).toEqual({
      altText: 'Linen shirt in sand',
      url: 'https://shop.test/images/shirt-sand.png',
      height: 1500,
      id: 'gid://shopify/ProductImage/8101',
      width: 1200,
    });
    expect(written.media.edges[0]).toEqual({
      alt: 'Linen shirt in sand',
      mediaContentType: 'IMAGE',
      previewImage: {
        altText: 'Linen shirt in sand',
        id: 'gid://shopify/ImageSource/700100000000100',
        width: 1200,
        height: 1500,
      },
    });
    const variant = written.variants.edges[3];
    // The list has no product or productId key: the variant knows its product after reading but
    // does not write it.
    expect(Object.keys(variant)).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
    // The text "54.0" was read as 54 and is written as a number, while the range amount below is
    // still text.
    expect(variant.priceV2).toEqual({ amount: 54, currencyCode: 'USD' });
    expect(variant.compareAtPriceV2).toEqual({ amount: 64, currencyCode: 'USD' });
    expect(variant.sku).toBeNull();
    expect(written.priceRange.maxVariantPrice).toEqual({ amount: '54.0', currencyCode: 'USD' });
    // The closing quotes in the pattern matter: "productType" is a legal key and does not match
    // "product".
    expect(JSON.stringify(written)).not.toMatch(/"node"|"cursor"|"product"/);
    // availableForSale still reads, then collections fails as the second key, because it was
    // written as a plain list where an object with edges is expected.
    expect(() => Product.fromJson(written)).toThrow('JSON key "collections" must be an object');
  });
});

describe('OptionPayload and the state texts', () => {
  it('print as the developer log shows them', () => {
    expect(String(new OptionPayload('x', 'Red', 0))).toBe(
      'OptionPayload{id: x, value: Red, index: 0}',
    );
    // The template turns the array into text by joining with commas; with one element no comma
    // appears.
    expect(`${[new OptionPayload('opt1', 'M', 0)].map(String)}`).toBe(
      'OptionPayload{id: opt1, value: M, index: 0}',
    );
    // The order of values is pinned too, not only the printed names.
    expect(StateButtonCheckout.values.map(String)).toEqual([
      'StateButtonCheckout.none',
      'StateButtonCheckout.success',
    ]);
    expect(StateLoadingProductsReviews.values.map(String)).toEqual([
      'StateLoadingProductsReviews.loading',
      'StateLoadingProductsReviews.onGoing',
      'StateLoadingProductsReviews.fail',
    ]);
  });
});

describe('currency symbols', () => {
  // CAD gives "$" and not "CA$" because the narrow symbol is asked for. "DOLLARS" is not a
  // three-letter code, so Intl.NumberFormat throws and the code itself comes back.
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['CAD', '$'],
    // A well-formed code the locale data has no symbol for is its own symbol.
    ['XYZ', 'XYZ'],
    // A code the platform refuses falls back to the code.
    ['DOLLARS', 'DOLLARS'],
    ['', ''],
  ])('currencySymbolOrCode(%p) is %p', (code, symbol) => {
    expect(currencySymbolOrCode(code)).toBe(symbol);
  });

  it('currencySymbolOrCodeSpace reads the first variant, adds the space only on a failed look-up', () => {
    const scarf = Product.fromJson(fixtureProductJson(fixtureIds.scarf));
    expect(currencySymbolOrCodeSpace(scarf)).toBe('€');
    // "US-DOLLAR" is refused by the platform, so the result ends in a space. "XYZ" below is well
    // formed, the look-up succeeds with the code as its symbol, and no space is added.
    const refused = shirt((json) => (firstVariant(json).priceV2.currencyCode = 'US-DOLLAR'));
    expect(currencySymbolOrCodeSpace(Product.fromJson(refused))).toBe('US-DOLLAR ');
    const unknown = shirt((json) => (firstVariant(json).priceV2.currencyCode = 'XYZ'));
    expect(currencySymbolOrCodeSpace(Product.fromJson(unknown))).toBe('XYZ');
    // Without variants there is no price to take a code from, and the result is empty, with no
    // error.
    const none = shirt((json) => (json.variants.edges = []));
    expect(currencySymbolOrCodeSpace(Product.fromJson(none))).toBe('');
  });
});
