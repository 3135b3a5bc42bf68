import { StyleSheet, View, type TextStyle } from 'react-native';

import {
  resolveTheme,
  themeTextStyle,
  toTextStyle,
  useAppTheme,
  withCssOpacity,
} from '@/model/theme';
import { currencySymbolOrCodeSpace, type Product } from '@/pages/storefront/records';
import {
  selectedTitleOf,
  variantMatches,
} from '@/pages/storefront/product/options/VariantSelection';
import { useOptionSelection } from '@/pages/storefront/product/selection';
import { amountText } from './priceText';
import { ShrinkToFitText } from './ShrinkToFitText';

export interface ShownPrice {
  readonly price: number;
  readonly compareAt: number | null;
}

/**
 * The prices the row shows for a chosen title: the first variant's until a variant matches, then
 * the last matching one's. None for a product without variants.
 */
export function shownPrice(product: Product, selectedTitle: string): ShownPrice | null {
  const first = product.variants[0];
  if (first === undefined) return null;
  let shown: ShownPrice = {
    price: first.priceV2.amount,
    compareAt: first.compareAtPriceV2?.amount ?? null,
  };
  for (const variant of product.variants) {
    if (variantMatches(variant, selectedTitle)) {
      shown = {
        price: variant.priceV2.amount,
        compareAt: variant.compareAtPriceV2?.amount ?? null,
      };
    }
  }
  return shown;
}

export interface PriceTextsProps {
  readonly symbol: string;
  readonly price: number;
  readonly compareAt: number | null;
  readonly style: TextStyle;
  /** The colour of the struck-through compare-at price. */
  readonly fadedColor: string;
  readonly testIDPrefix: string;
}

/** The struck-through compare-at price when it is above the price, then the price. */
export function PriceTexts({
  symbol,
  price,
  compareAt,
  style,
  fadedColor,
  testIDPrefix,
}: PriceTextsProps) {
  const struck = compareAt !== null && compareAt > price;
  return (
    <>
      {struck ? (
        <>
          <ShrinkToFitText
            testID={`${testIDPrefix}-compare-at`}
            text={symbol + amountText(compareAt)}
            style={[
              style,
              {
                color: fadedColor,
                textDecorationLine: 'line-through',
                textDecorationColor: style.color,
              },
            ]}
          />
          <View style={styles.gap} />
        </>
      ) : null}
      <ShrinkToFitText
        testID={`${testIDPrefix}-price`}
        text={symbol + amountText(price)}
        style={style}
      />
    </>
  );
}

export interface ProductPriceRowProps {
  readonly product: Product;
}

/** The chosen variant's price in the primary colour, after its compare-at price when higher. */
export function ProductPriceRow({ product }: ProductPriceRowProps) {
  const theme = useAppTheme();
  const selection = useOptionSelection(product.id ?? '');
  const shown = shownPrice(product, selectedTitleOf(selection));
  // Another family on the theme's style, worked out from the style's description.
  const style = toTextStyle({
    ...themeTextStyle(theme, 'textTheme', 'headlineMedium'),
    color: theme.colorScheme.primary,
    fontFamily: 'Roboto',
  });
  return (
    <View style={styles.row} testID="product-price-row">
      {shown !== null ? (
        <PriceTexts
          symbol={currencySymbolOrCodeSpace(product)}
          price={shown.price}
          compareAt={shown.compareAt}
          style={style}
          fadedColor={withCssOpacity(resolveTheme(theme).colors.onBackground, 0.3)}
          testIDPrefix="product"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    paddingHorizontal: 32,
  },
  gap: { width: 8 },
});
