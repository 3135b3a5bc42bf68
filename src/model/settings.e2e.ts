import { ProductActivity } from './records/Activity';
import { settings as generated, type AppSettings } from './settings.ts';

/*
 * The end-to-end test flavour (the web build made with RN_SRC_EXT=e2e.ts): every outside service points
 * at a local stand-in on 127.0.0.1 started by the browser tests, and the app records what its
 * services did for the tests to read.
 */
export const E2E_PORTS = { crashIngest: 47802, telemetry: 47801 } as const;

export type { AppSettings };

/** A product that search finds by its keywords; its hit opens the product page. */
function searchableProduct(
  title: string,
  productId: string,
  tags: readonly string[],
): ProductActivity {
  return ProductActivity.forProduct(title, productId, { description: 'Shop product', tags });
}

export const settings: AppSettings = {
  ...generated,
  crashReportDsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${E2E_PORTS.crashIngest}/1`,
  // Telemetry requests go to the host alone (port 443): a browser test maps this host to its stand-in
  // telemetry server on 127.0.0.1 (chromium's --host-resolver-rules), at this port or a free one.
  telemetryBaseUrl: `https://telemetry.test:${E2E_PORTS.telemetry}`,
  telemetryAppKey: '2f4e6a8c-1b3d-4f5a-9c7e-0d2b4f6a8c1e',
  telemetrySigningKey: 'e2e0c0de',
  exposeDiagnostics: true,
  // The stand-in shop: the browser maps "shop.test" (the API and the pictures) to 127.0.0.1.
  storefront: {
    shopDomain: 'shop.test/',
    accessToken: 'e2e-storefront-token',
    useCache: true,
    // Short, so that the browser tests of a shop that never answers are quick.
    requestTimeoutMs: 5_000,
  },
  productSearchScreens: [
    searchableProduct('Harbour Linen Shirt', 'gid://shopify/Product/7001000000001', [
      'linen',
      'shirt',
    ]),
    searchableProduct('Stoneware Mug', 'gid://shopify/Product/7001000000002', ['stoneware', 'mug']),
    searchableProduct('Wallpaper Pack', 'gid://shopify/Product/7001000000003', ['pack', 'bundle']),
    searchableProduct('Merino Scarf', 'gid://shopify/Product/7001000000004', ['merino', 'scarf']),
    // A product id of the wrong form and one that names no product: the page's error views.
    searchableProduct('Malformed Product Link', 'not-a-product-id', ['malformed']),
    searchableProduct('Vanished Product', 'gid://shopify/Product/7001999999999', ['vanished']),
  ],
};
