import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ProductActivity } from '../../../app/records';
import { appTheme, toCssColor, withAlpha } from '../../../app/theme';
import { fixtureIds } from '../../../testing/shopCatalogue';
import { renderWithApp } from '../../../testing/renderWithApp';
import { failed, fakeShop, fixtureProduct, loaded, pending } from '../testing/fakeStorefront';
import { ProductDescription } from './ProductDescription';
import { RecommendedProductsSection } from './RecommendedProductsSection';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('../storefront', () => require('../testing/fakeStorefront'));

beforeEach(() => fakeShop.reset());

describe('ProductDescription', () => {
  it('draws every heading at 20 and normal weight, h3 and below fainter', () => {
    renderWithApp(<ProductDescription descriptionHtml="<h1>Big</h1><h4>Small</h4><p>Plain</p>" />);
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
    expect(style('Plain').fontSize).not.toBe(20);
  });

  it('leaves a tapped link where it is', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(
      <ProductDescription descriptionHtml='<p>See <a href="https://shop.example/care">care</a></p>' />,
    );
    fireEvent.press(screen.getByText('care'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('RecommendedProductsSection', () => {
  const shirt = () => fixtureProduct(fixtureIds.shirt);
  const page = ProductActivity.forProduct('Harbour Linen Shirt', fixtureIds.shirt);

  it('shows a spinner, then an error text, under its title', () => {
    fakeShop.recommendations.set(fixtureIds.shirt, pending());
    const { rerender } = renderWithApp(
      <RecommendedProductsSection product={shirt()} activity={page} />,
    );
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    expect(screen.getByTestId('recommended-loading')).toBeTruthy();
    fakeShop.recommendations.set(
      fixtureIds.shirt,
      failed(new Error('Exception: Error: recommended products not received')),
    );
    rerender(<RecommendedProductsSection product={shirt()} activity={page} key="again" />);
    expect(screen.getByTestId('recommended-error').props.children).toBe(
      'Error: Exception: Error: recommended products not received',
    );
  });

  it('shows an empty strip 300 high for no recommendations', () => {
    fakeShop.recommendations.set(fixtureIds.shirt, loaded([]));
    renderWithApp(<RecommendedProductsSection product={shirt()} activity={page} />);
    expect(StyleSheet.flatten(screen.getByTestId('recommended-strip').props.style).height).toBe(
      300,
    );
    expect(screen.queryByTestId('product-card')).toBeNull();
  });

  it('shows each card with its first variant price, the compare-at one struck in euros', () => {
    fakeShop.recommendations.set(
      fixtureIds.shirt,
      loaded([fixtureProduct(fixtureIds.scarf), fixtureProduct(fixtureIds.mug)]),
    );
    renderWithApp(<RecommendedProductsSection product={shirt()} activity={page} />);
    expect(screen.getAllByTestId('product-card-price').map((node) => node.props.children)).toEqual([
      '€39.9',
      '$18.5',
    ]);
    const struck = screen.getByTestId('product-card-compare-at');
    expect(struck.props.children).toBe('€59.9');
    expect(StyleSheet.flatten(struck.props.style).textDecorationLine).toBe('line-through');
  });

  it("opens a card's product in a page that keeps this page's record", () => {
    fakeShop.recommendations.set(fixtureIds.shirt, loaded([fixtureProduct(fixtureIds.scarf)]));
    const { navigator } = renderWithApp(
      <RecommendedProductsSection product={shirt()} activity={page} />,
    );
    fireEvent.press(screen.getByTestId('product-card'));
    expect(navigator.calls).toEqual([
      `pushPage product ${JSON.stringify({
        productId: fixtureIds.scarf,
        title: 'Harbour Linen Shirt',
        recordProductId: fixtureIds.shirt,
      })}`,
    ]);
  });
});
