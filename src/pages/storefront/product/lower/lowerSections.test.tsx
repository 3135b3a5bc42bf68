/*
 * Checks the lower part of the product page as rendered: the description's heading styles and
 * links, then the recommendations strip in its loading, failed, empty and filled states. Tests of
 * the strip first tell the shared test storefront what to answer for the shirt, then render the
 * section inside it and wait for the body to appear. The last test follows a tap through to the
 * recorded navigation call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { ProductActivity } from '@/model/records';
import { appTheme, toCssColor, withAlpha } from '@/model/theme';
import { fixtureIds } from '@/testing/shopCatalogue';
import { renderWithApp } from '@/testing/renderWithApp';
import { fixtureProduct, InStorefront, TestStorefront } from '@/testing/testStorefront';
import { ProductDescription } from './ProductDescription';
import { RecommendedProductsSection } from './RecommendedProductsSection';

let storefront: TestStorefront;
// A new storefront before each test keeps one test's recommendations from reaching the next.
beforeEach(() => {
  storefront = new TestStorefront();
});

/**
 * Reads the storefront variable when called, so it gets the instance made for the running test.
 */
function renderInShop(ui: ReactElement) {
  return renderWithApp(<InStorefront storefront={storefront}>{ui}</InStorefront>);
}

describe('ProductDescription', () => {
  it('draws every heading at 20 and normal weight, h3 and below fainter', () => {
    renderWithApp(<ProductDescription descriptionHtml="<h1>Big</h1><h4>Small</h4><p>Plain</p>" />);
    // Flattened because a style may be an array of nested styles; the result is one plain object
    // to match against.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    const onBackground = appTheme.value.colorScheme.onBackground;
    expect(style('Big')).toMatchObject({
      fontSize: 20,
      fontWeight: '400',
      color: toCssColor(onBackground),
    });
    expect(style('Small')).toMatchObject({
      fontSize: 20,
      fontWeight: '400',
      color: toCssColor(withAlpha(onBackground, 140)),
    });
    // The paragraph guards against the heading size being applied to all the text.
    expect(style('Plain').fontSize).not.toBe(20);
  });

  it('leaves a tapped link where it is', () => {
    // The mock stands in for the platform call, so a press that did get through would be counted
    // here without opening anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(
      <ProductDescription descriptionHtml='<p>See <a href="https://shop.example/care">care</a></p>' />,
    );
    fireEvent.press(screen.getByText('care'));
    expect(open).not.toHaveBeenCalled();
    // Puts the real method back, since the spy sits on a module object that later tests share.
    open.mockRestore();
  });
});

describe('RecommendedProductsSection', () => {
  const shirt = () => fixtureProduct(fixtureIds.shirt);
  // Title and id are both the shirt's, which lets the navigation test tell this record apart from
  // the product that was tapped.
  const page = ProductActivity.forProduct('Harbour Linen Shirt', fixtureIds.shirt);
  const section = () => <RecommendedProductsSection product={shirt()} activity={page} />;

  it('shows a spinner under its title while the recommendations load', () => {
    storefront.recommend(fixtureIds.shirt, 'pending');
    renderInShop(section());
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    expect(screen.getByTestId('recommended-loading')).toBeTruthy();
  });

  it('shows the error text in place of the strip', async () => {
    // The message already starts with "Exception: Error:", and the section puts one more "Error: "
    // before it, hence the doubled wording expected below.
    storefront.recommend(
      fixtureIds.shirt,
      new Error('Exception: Error: recommended products not received'),
    );
    renderInShop(section());
    expect((await screen.findByTestId('recommended-error')).props.children).toBe(
      'Error: Exception: Error: recommended products not received',
    );
  });

  it('shows an empty strip 300 high for no recommendations', async () => {
    storefront.recommend(fixtureIds.shirt, []);
    renderInShop(section());
    const strip = await screen.findByTestId('recommended-strip');
    // The height has to hold without cards, so the page keeps the same room whether or not
    // anything is recommended.
    expect(StyleSheet.flatten(strip.props.style).height).toBe(300);
    expect(screen.queryByTestId('product-card')).toBeNull();
  });

  it('shows each card with its first variant price, the compare-at one struck in euros', async () => {
    storefront.recommend(fixtureIds.shirt, [
      fixtureProduct(fixtureIds.scarf),
      fixtureProduct(fixtureIds.mug),
    ]);
    renderInShop(section());
    await screen.findByTestId('recommended-strip');
    // The prices come in the order the products were recommended: scarf, then mug.
    expect(screen.getAllByTestId('product-card-price').map((node) => node.props.children)).toEqual([
      '€39.9',
      '$18.5',
    ]);
    // This query throws on more than one match, so it also proves that just one of the two cards
    // has a compare-at price.
    const struck = screen.getByTestId('product-card-compare-at');
    expect(struck.props.children).toBe('€59.9');
    expect(StyleSheet.flatten(struck.props.style).textDecorationLine).toBe('line-through');
  });

  it('shows the broken-picture glyph for a product without pictures, and for a picture that fails', async () => {
    storefront.recommend(fixtureIds.shirt, [
      fixtureProduct(fixtureIds.pack),
      fixtureProduct(fixtureIds.scarf),
    ]);
    renderInShop(section());
    await screen.findByTestId('recommended-strip');
    // The pack has no pictures: the glyph at once, no spinner and no image view for it.
    expect(screen.getAllByTestId('product-card-picture-failed')).toHaveLength(1);
    // The single image view is the scarf's. Failing it by hand turns its card to the glyph as
    // well, taking the glyph count from 1 to 2 and the image count from 1 to 0.
    expect(screen.getAllByTestId('product-card-picture')).toHaveLength(1);
    fireEvent(screen.getByTestId('product-card-picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getAllByTestId('product-card-picture-failed')).toHaveLength(2);
    expect(screen.queryByTestId('product-card-picture')).toBeNull();
  });

  it("opens a card's product in a page that keeps this page's record", async () => {
    storefront.recommend(fixtureIds.shirt, [fixtureProduct(fixtureIds.scarf)]);
    const { navigator } = renderInShop(section());
    fireEvent.press(await screen.findByTestId('product-card'));
    // The product id is the tapped scarf's, while title and record id stay the shirt's. The record
    // id is present because the two ids differ; for equal ids the params leave it out.
    expect(navigator.calls).toEqual([
      `pushPage product ${JSON.stringify({
        productId: fixtureIds.scarf,
        title: 'Harbour Linen Shirt',
        recordProductId: fixtureIds.shirt,
      })}`,
    ]);
  });
});
