// Writes the fake shop's catalogue (e2e/fixtures/shop/catalogue.json): products in the form of the
// storefront API's product objects (edges and nodes, amounts as decimal texts, no "__typename"),
// and the recommendation lists by product id. Run it again after changing a product here.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

/**
 * The .test domain is reserved for testing, so these picture addresses name no real site; whatever
 * uses the catalogue has to supply the pictures itself.
 */
const IMAGE_BASE = 'https://shop.test/images/';
/**
 * Ids are full texts rather than bare numbers. A variant's product link and the recommendation
 * lists match a product only when they are built with the same kind and number as the product's
 * own id.
 */
const gid = (kind, n) => `gid://shopify/${kind}/${n}`;
const money = (amount, currencyCode) => ({ amount, currencyCode });
/**
 * Takes the lower amount first, although the object it returns lists the maximum first. The ranges
 * are passed in by hand and not worked out from the variants, so a changed variant price may need
 * its product's range changed too.
 */
const range = (min, max, currencyCode) => ({
  maxVariantPrice: money(max, currencyCode),
  minVariantPrice: money(min, currencyCode),
});
/**
 * Wraps plain nodes as connection edges. The cursor is the prefix followed by the base64 of the
 * position counted from 1, so the first image gets "iMQ==" and the second "iMg==". Cursors
 * therefore depend on order: inserting a node shifts the cursor of each one after it. An empty
 * list gives an empty list of edges.
 */
const edges = (nodes, prefix) =>
  nodes.map((node, i) => ({
    cursor: `${prefix}${Buffer.from(String(i + 1)).toString('base64')}`,
    node,
  }));

/**
 * The default size is a portrait picture of 1200 by 1500; pass both width and height for another
 * shape. A null `altText` is kept as null in the JSON.
 */
function image(n, name, altText, width = 1200, height = 1500) {
  return { altText, id: gid('ProductImage', n), width, height, url: `${IMAGE_BASE}${name}.png` };
}

/**
 * Describes a picture a second time, as a media item. The spread copies its size, text and
 * address, and the `id` written after it replaces the ProductImage id with an ImageSource one; put
 * before the spread, it would be overwritten.
 */
function media(img, n) {
  return {
    alt: img.altText,
    mediaContentType: 'IMAGE',
    previewImage: { ...img, id: gid('ImageSource', n) },
  };
}

/**
 * Builds one variant. `options` comes as [name, value] pairs, which become `selectedOptions`; the
 * names and values should repeat those in the product's own `options`. The picture's fields are
 * copied with its ProductImage id, so the variant can be matched to an entry in the product's
 * images. Leaving out `img` or `compareAt` writes an explicit null, not a missing key.
 */
function variant({
  id,
  productId,
  title,
  options,
  price,
  compareAt = null,
  quantity,
  img = null,
  sku,
  weight,
  weightUnit = 'KILOGRAMS',
  requiresShipping = true,
}) {
  // Stock alone decides availability: 3 gives true, while 0 and null both give false.
  // `currentlyNotInStock` is the exact opposite, so no variant made here is on sale while out of
  // stock.
  const available = quantity !== null && quantity > 0;
  return {
    availableForSale: available,
    compareAtPriceV2: compareAt,
    currentlyNotInStock: !available,
    id,
    image: img && {
      altText: img.altText,
      height: img.height,
      id: img.id,
      width: img.width,
      url: img.url,
    },
    priceV2: price,
    product: { id: productId },
    quantityAvailable: quantity,
    requiresShipping,
    selectedOptions: options.map(([name, value]) => ({ name, value })),
    sku,
    title,
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0.0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight,
    weightUnit,
  };
}

/**
 * Assembles the product from variants and images that are already built. It is for sale as soon as
 * one variant is, so the shirt stays available with its S / Navy sold out, and a product without
 * variants would not be. The two dates are fixed texts, which keeps the output the same from run
 * to run.
 */
function product({
  n,
  title,
  handle,
  collections,
  options,
  variants,
  images,
  priceRange,
  compareAtPriceRange,
  description,
  descriptionHtml,
  productType,
  vendor,
}) {
  return {
    title,
    availableForSale: variants.some((v) => v.availableForSale),
    collections: {
      edges: edges(
        collections.map(([id, t]) => ({ id: gid('Collection', id), title: t })),
        'c',
      ),
    },
    compareAtPriceRange,
    createdAt: '2022-03-14T09:26:53Z',
    description,
    descriptionHtml,
    handle,
    id: gid('Product', n),
    images: { edges: edges(images, 'i') },
    media: {
      edges: edges(
        images.map((img, i) => media(img, n * 100 + i)),
        'm',
      ),
    },
    onlineStoreUrl: `https://shop.test/products/${handle}`,
    options,
    priceRange,
    productType,
    publishedAt: '2022-03-15T08:00:00Z',
    requiresSellingPlan: false,
    variants: { edges: edges(variants, 'v') },
    vendor,
  };
}

// A shirt in two sizes and two colours: four variants, one sold out, one with a compare-at price.
const SHIRT = 7001000000001;
/**
 * Variants refer to these by index, so keep the order. The third picture belongs to no variant and
 * has no alternative text, which gives the catalogue a null `altText` in both its images and its
 * media.
 */
const shirtImages = [
  image(8101, 'shirt-sand', 'Linen shirt in sand'),
  image(8102, 'shirt-navy', 'Linen shirt in navy'),
  image(8103, 'shirt-detail', null),
];
const usd = (amount) => money(amount, 'USD');
/**
 * Three of the four variants have no compare-at price, which is why the compare-at range runs from
 * "0.0" to "64.0": zero stands for none. M / Navy also has the higher price that sets the top of
 * the price range, and a null `sku`.
 */
const shirt = product({
  n: SHIRT,
  title: 'Harbour Linen Shirt',
  handle: 'harbour-linen-shirt',
  collections: [[4001, 'Summer Shirts']],
  options: [
    { id: gid('ProductOption', 9101), name: 'Size', values: ['S', 'M'] },
    { id: gid('ProductOption', 9102), name: 'Colour', values: ['Sand', 'Navy'] },
  ],
  variants: [
    variant({
      id: gid('ProductVariant', 6101),
      productId: gid('Product', SHIRT),
      title: 'S / Sand',
      options: [
        ['Size', 'S'],
        ['Colour', 'Sand'],
      ],
      price: usd('49.0'),
      quantity: 3,
      img: shirtImages[0],
      sku: 'HLS-S-SAND',
      weight: 0.35,
    }),
    variant({
      id: gid('ProductVariant', 6102),
      productId: gid('Product', SHIRT),
      title: 'S / Navy',
      options: [
        ['Size', 'S'],
        ['Colour', 'Navy'],
      ],
      price: usd('49.0'),
      quantity: 0,
      img: shirtImages[1],
      sku: 'HLS-S-NAVY',
      weight: 0.35,
    }),
    variant({
      id: gid('ProductVariant', 6103),
      productId: gid('Product', SHIRT),
      title: 'M / Sand',
      options: [
        ['Size', 'M'],
        ['Colour', 'Sand'],
      ],
      price: usd('49.0'),
      quantity: 1,
      img: shirtImages[0],
      sku: 'HLS-M-SAND',
      weight: 0.38,
    }),
    variant({
      id: gid('ProductVariant', 6104),
      productId: gid('Product', SHIRT),
      title: 'M / Navy',
      options: [
        ['Size', 'M'],
        ['Colour', 'Navy'],
      ],
      price: usd('54.0'),
      compareAt: usd('64.0'),
      quantity: 12,
      img: shirtImages[1],
      sku: null,
      weight: 0.38,
    }),
  ],
  images: shirtImages,
  priceRange: range('49.0', '54.0', 'USD'),
  compareAtPriceRange: range('0.0', '64.0', 'USD'),
  description: 'A loose shirt of washed linen. Breathes on hot days. Machine wash cold.',
  descriptionHtml:
    '<p>A loose shirt of <strong>washed linen</strong>.</p><ul><li>Breathes on hot days</li><li>Machine wash cold</li></ul>',
  productType: 'Shirts',
  vendor: 'Harbour Supply',
});

// No options but the shop's "Title: Default Title"; the weight is a whole number.
const MUG = 7001000000002;
/**
 * A square picture, unlike the default portrait size.
 */
const mugImage = image(8201, 'mug', 'Stoneware mug', 1000, 1000);
/**
 * The single variant carries the same "Title" and "Default Title" pair as the product's option.
 * With one price, both ends of the range are "18.5", and the compare-at range is zero at both
 * ends.
 */
const mug = product({
  n: MUG,
  title: 'Stoneware Mug',
  handle: 'stoneware-mug',
  collections: [[4002, 'Kitchen']],
  options: [{ id: gid('ProductOption', 9201), name: 'Title', values: ['Default Title'] }],
  variants: [
    variant({
      id: gid('ProductVariant', 6201),
      productId: gid('Product', MUG),
      title: 'Default Title',
      options: [['Title', 'Default Title']],
      price: usd('18.5'),
      quantity: 7,
      img: mugImage,
      sku: 'MUG-01',
      weight: 0,
    }),
  ],
  images: [mugImage],
  priceRange: range('18.5', '18.5', 'USD'),
  compareAtPriceRange: range('0.0', '0.0', 'USD'),
  description: 'Holds 350 ml.',
  descriptionHtml: '<p>Holds 350 ml.</p>',
  productType: 'Kitchen',
  vendor: 'Harbour Supply',
});

// A download: no pictures, no media, nothing to ship.
const PACK = 7001000000003;
/**
 * Covers the empty cases: no collections and no images give empty `edges` lists, the variant's
 * `image` is null because `img` is left out, and both descriptions are empty texts. The weight 0.0
 * is written to the JSON as 0, since JavaScript has one number type.
 */
const pack = product({
  n: PACK,
  title: 'Wallpaper Pack',
  handle: 'wallpaper-pack',
  collections: [],
  options: [{ id: gid('ProductOption', 9301), name: 'Title', values: ['Default Title'] }],
  variants: [
    variant({
      id: gid('ProductVariant', 6301),
      productId: gid('Product', PACK),
      title: 'Default Title',
      options: [['Title', 'Default Title']],
      price: usd('4.99'),
      quantity: 100,
      sku: 'WP-PACK',
      weight: 0.0,
      requiresShipping: false,
    }),
  ],
  images: [],
  priceRange: range('4.99', '4.99', 'USD'),
  compareAtPriceRange: range('0.0', '0.0', 'USD'),
  description: '',
  descriptionHtml: '',
  productType: 'Digital',
  vendor: 'Harbour Supply',
});

// Priced in euros, with a compare-at price above the price.
const SCARF = 7001000000004;
const eur = (amount) => money(amount, 'EUR');
const scarfImages = [
  image(8401, 'scarf-grey', 'Grey scarf'),
  image(8402, 'scarf-green', 'Green scarf'),
];
/**
 * Both variants cost the same and have the same compare-at price, so each range has equal ends. It
 * is also the one product in two collections, whose cursors are "cMQ==" and "cMg==".
 */
const scarf = product({
  n: SCARF,
  title: 'Merino Scarf',
  handle: 'merino-scarf',
  collections: [
    [4003, 'Winter'],
    [4004, 'Accessories'],
  ],
  options: [{ id: gid('ProductOption', 9401), name: 'Colour', values: ['Grey', 'Green'] }],
  variants: [
    variant({
      id: gid('ProductVariant', 6401),
      productId: gid('Product', SCARF),
      title: 'Grey',
      options: [['Colour', 'Grey']],
      price: eur('39.9'),
      compareAt: eur('59.9'),
      quantity: 4,
      img: scarfImages[0],
      sku: 'SCARF-GREY',
      weight: 0.2,
    }),
    variant({
      id: gid('ProductVariant', 6402),
      productId: gid('Product', SCARF),
      title: 'Green',
      options: [['Colour', 'Green']],
      price: eur('39.9'),
      compareAt: eur('59.9'),
      quantity: 2,
      img: scarfImages[1],
      sku: 'SCARF-GREEN',
      weight: 0.2,
    }),
  ],
  images: scarfImages,
  priceRange: range('39.9', '39.9', 'EUR'),
  compareAtPriceRange: range('59.9', '59.9', 'EUR'),
  description: 'Soft merino wool, 180 cm long.',
  descriptionHtml: '<p>Soft <em>merino</em> wool, 180 cm long.</p>',
  productType: 'Accessories',
  vendor: 'Nordwolle',
});

// The benchmark's product: 5 sizes x 10 designs, one picture per variant.
const POSTER = 7001000000050;
/**
 * The order of sizes and designs fixes the posters' ids, picture names, prices and stock, since
 * these are computed from the positions. Add new entries with care: a design added at the end
 * still shifts the numbers of the sizes after the first.
 */
const sizes = ['A5', 'A4', 'A3', 'A2', 'A1'];
const designs = [
  'Dunes',
  'Harbour',
  'Lighthouse',
  'Reef',
  'Tide',
  'Cliffs',
  'Kelp',
  'Gulls',
  'Pier',
  'Buoy',
];
const posterImages = [];
const posterVariants = [];
for (const [s, size] of sizes.entries()) {
  for (const [d, design] of designs.entries()) {
    // Numbers the pairs from 0 to 49, size by size. A4 / Reef has s = 1 and d = 3, so k = 13:
    // picture id 8513, file poster-14, variant id 6513, price "18.0" and a stock of 91 % 13 = 0.
    // Stock runs from 0 to 12 and is zero at k = 0, 13, 26 and 39, so four posters are sold out,
    // the very first among them.
    const k = s * designs.length + d;
    const img = image(8500 + k, `poster-${k + 1}`, `${design} poster, ${size}`, 1414, 2000);
    posterImages.push(img);
    posterVariants.push(
      variant({
        id: gid('ProductVariant', 6500 + k),
        productId: gid('Product', POSTER),
        title: `${size} / ${design}`,
        options: [
          ['Size', size],
          ['Design', design],
        ],
        price: usd(`${(12 + s * 6).toFixed(1)}`),
        quantity: (k * 7) % 13,
        img,
        sku: `POSTER-${size}-${design.toUpperCase()}`,
        weight: 0.1 + s * 0.05,
      }),
    );
  }
}
/**
 * The price range repeats by hand what the loop computes: 12 + 0 * 6 for A5 and 12 + 4 * 6 for A1.
 * Change it together with the price formula or the number of sizes.
 */
const poster = product({
  n: POSTER,
  title: 'Coastal Poster Collection',
  handle: 'coastal-poster-collection',
  collections: [[4005, 'Prints']],
  options: [
    { id: gid('ProductOption', 9501), name: 'Size', values: sizes },
    { id: gid('ProductOption', 9502), name: 'Design', values: designs },
  ],
  variants: posterVariants,
  images: posterImages,
  priceRange: range('12.0', '36.0', 'USD'),
  compareAtPriceRange: range('0.0', '0.0', 'USD'),
  description: 'Ten coastal designs in five sizes, printed on matte paper.',
  descriptionHtml:
    '<p>Ten coastal designs in five sizes, printed on <strong>matte</strong> paper.</p>',
  productType: 'Prints',
  vendor: 'Harbour Supply',
});

/**
 * Recommendation lists are keyed by the full product id. The mug has an empty list, while the
 * wallpaper pack and the poster have no key at all, so a reader of this file must handle both
 * cases.
 */
const catalogue = {
  products: [shirt, mug, pack, scarf, poster],
  recommendations: {
    [gid('Product', SHIRT)]: [gid('Product', SCARF), gid('Product', MUG), gid('Product', PACK)],
    [gid('Product', SCARF)]: [gid('Product', SHIRT)],
    [gid('Product', MUG)]: [],
  },
};

// The path is relative to the working directory, so run the script from the project's root, where
// the folder must already exist. The old file is replaced as a whole.
writeFileSync('e2e/fixtures/shop/catalogue.json', `${JSON.stringify(catalogue, null, 2)}\n`);
