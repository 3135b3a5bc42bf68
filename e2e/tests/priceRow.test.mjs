import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertFitsViewport, hostRulesWith, shotDir, startAppSession } from '../browser.mjs';
import { loadShopCatalogue, SHOP_PRODUCT_IDS, startShopServer } from '../fakes/shopServer.mjs';

const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** The scarf with a compare-at price far too long for its half of the row. */
function catalogueWithLongCompareAt() {
  const catalogue = loadShopCatalogue();
  const scarf = catalogue.products.find((p) => p.id === SHOP_PRODUCT_IDS.scarf);
  for (const { node } of scarf.variants.edges) node.compareAtPriceV2.amount = '1234567890123.5';
  return catalogue;
}

/** Whether the text shows whole, and the font size it shows at. */
const textFit = (locator) =>
  locator.evaluate((element) => ({
    text: element.textContent,
    cut: element.scrollWidth > element.clientWidth + 0.5,
    fontSize: parseFloat(getComputedStyle(element).fontSize),
    right: element.getBoundingClientRect().right,
  }));

describe('the price row in the browser', () => {
  let shop;
  let session;
  before(async () => {
    shop = await startShopServer({ catalogue: catalogueWithLongCompareAt() });
    session = await startAppSession({ extraArgs: [hostRulesWith(shop.hostMapping)] });
  });
  after(async () => {
    await session?.close();
    await shop?.close();
  });

  it('shrinks a compare-at price too wide for its share to fit, never cutting it', async () => {
    const { page, context } = await session.open();
    await page.getByText('Wallpapers HD').first().waitFor();
    const closeAd = page.locator('[data-testid="test-interstitial"] [aria-label="Close ad"]');
    await page.getByTestId('appbar-action-search').filter({ visible: true }).click();
    await page.getByTestId('search-input').filter({ visible: true }).fill('merino');
    await page.getByTestId('search-result-tile').filter({ hasText: 'Merino Scarf' }).click();
    const compareAt = visible(page, 'product-compare-at');
    const deadline = Date.now() + 20000;
    while (!(await compareAt.isVisible())) {
      assert.ok(Date.now() < deadline, 'no compare-at price');
      if (await closeAd.isVisible()) await closeAd.click();
      await page.waitForTimeout(50);
    }
    await compareAt.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);

    const long = await textFit(compareAt);
    const price = await textFit(visible(page, 'product-price'));
    assert.equal(long.text, '€1234567890123.5');
    assert.equal(price.text, '€39.9');
    assert.ok(!long.cut, 'the compare-at price is cut');
    assert.ok(!price.cut, 'the price is cut');
    // The long one is smaller than the theme's size, which the short one keeps.
    assert.ok(long.fontSize < price.fontSize - 1, `${long.fontSize} against ${price.fontSize}`);
    // Inside the row's insets of 32.
    assert.ok(price.right <= page.viewportSize().width - 32 + 0.5, `ends at ${price.right}`);
    await assertFitsViewport(page, 'product page with a long compare-at price');
    await visible(page, 'product-price-row').screenshot({ path: `${shotDir}/price-row-long.png` });
    await context.close();
  });
});
