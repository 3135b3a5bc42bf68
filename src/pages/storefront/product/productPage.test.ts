/*
 * Checks that page params and screen records convert into each other without loss. Params made
 * from a record must give back an equal one, while params holding just a product id yield a record
 * built from that product.
 */
import { ProductActivity } from '@/model/records';
import { productPageParams, productPageRecord } from './productPage';

const hit = () => ProductActivity.forProduct('Harbour Linen Shirt', 'gid://shopify/Product/1');

describe('product page params', () => {
  // The first case shows the record's own product, so no separate record id is stored; the second
  // shows product 4 under the record of product 1 and needs it.
  it.each([
    ['a search hit', 'gid://shopify/Product/1'],
    ['a recommended product', 'gid://shopify/Product/4'],
  ])('give back the record of the page they were made for: %s', (_case, productId) => {
    const params = productPageParams(productId, hit());
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params.productId).toBe(productId);
    expect(productPageRecord(params).equals(hit())).toBe(true);
  });
});

describe('the record of a page opened by its address', () => {
  // The missing title is what marks a page opened by its address.
  const addressed = { productId: 'gid://shopify/Product/4' };

  it("is the product's own: untitled while it loads, then the product's title", () => {
    const loading = productPageRecord(addressed);
    expect([loading.title, loading.productId]).toEqual(['', 'gid://shopify/Product/4']);
    const loaded = productPageRecord(addressed, 'Merino Scarf');
    expect(
      loaded.equals(ProductActivity.forProduct('Merino Scarf', 'gid://shopify/Product/4')),
    ).toBe(true);
  });

  it("leaves an in-app page's title as its params have it", () => {
    const params = productPageParams('gid://shopify/Product/4', hit());
    expect(productPageRecord(params, 'Merino Scarf').title).toBe('Harbour Linen Shirt');
  });
});
