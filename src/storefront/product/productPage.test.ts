import { ProductActivity } from '../../app/records';
import { productPageParams, productPageRecord } from './productPage';

describe('product page params', () => {
  const hit = ProductActivity.forProduct('Harbour Linen Shirt', 'gid://shopify/Product/1');

  it.each([
    ['a search hit', 'gid://shopify/Product/1'],
    ['a recommended product', 'gid://shopify/Product/4'],
  ])('give back the record of the page they were made for: %s', (_case, productId) => {
    const params = productPageParams(productId, hit);
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params.productId).toBe(productId);
    expect(productPageRecord(params).equals(hit)).toBe(true);
  });
});
