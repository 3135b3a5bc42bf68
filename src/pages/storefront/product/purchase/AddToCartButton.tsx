import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useResolvedTheme, type ResolvedTheme } from '@/model/theme';
import { useAppMessenger, type AppMessenger } from '@/kit/app/AppMessenger';
import { StateButtonCheckout } from '@/pages/storefront/cart/StateButtonCheckout';
import type { Product } from '@/pages/storefront/records';
import {
  selectedTitleOf,
  VariantSelection,
} from '@/pages/storefront/product/options/VariantSelection';
import { useOptionSelection } from '@/pages/storefront/product/selection';
import { useCart, type Cart } from '@/pages/storefront/product/storefront';

/** The button's label for a choice. */
export function addToCartLabel(selection: VariantSelection): string {
  if (!selection.hasMatchingVariant) return 'SELECT PRODUCT OPTION';
  return selection.isInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

/**
 * Adds one unit of the variant and confirms through the kept messenger. A failed add is not caught
 * here: it rejects, and the caller leaves it to the app's error trap.
 */
export async function addToCart(
  cart: Cart,
  productId: string,
  variantId: string,
  messenger: AppMessenger,
  theme: ResolvedTheme,
): Promise<void> {
  await cart.add(productId, variantId);
  if (cart.checkoutState === StateButtonCheckout.success) {
    messenger.show({
      text: 'Added to cart',
      durationMs: 4000,
      textStyle: { ...theme.text.textTheme.titleMedium, color: theme.colors.onPrimary },
      backgroundColor: theme.colors.primary,
    });
  }
}

export interface AddToCartButtonProps {
  readonly product: Product;
}

/** Adds the chosen variant to the cart; enabled only while the choice names a variant in stock. */
export function AddToCartButton({ product }: AddToCartButtonProps) {
  const theme = useResolvedTheme();
  const messenger = useAppMessenger();
  const cart = useCart();
  const productId = product.id ?? '';
  const selection = new VariantSelection(selectedTitleOf(useOptionSelection(productId)), product);
  const variantId = selection.selectedVariantId;
  const onPressed = () => {
    // Not awaited: a refused add is an uncaught error for the top-level trap.
    void addToCart(cart, productId, variantId, messenger, theme);
  };
  return (
    <View style={styles.inset}>
      <Button
        mode="contained"
        uppercase={false}
        disabled={!selection.canAddToCart}
        onPress={selection.canAddToCart ? onPressed : undefined}
        buttonColor={theme.colors.primary}
        textColor={theme.colors.onPrimary}
        style={styles.button}
        contentStyle={styles.content}
        labelStyle={styles.label}
        testID="add-to-cart"
      >
        {addToCartLabel(selection)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { alignSelf: 'stretch', paddingHorizontal: 32, alignItems: 'flex-start' },
  button: { width: '100%', maxWidth: 500, height: 60, justifyContent: 'center' },
  content: { height: 60 },
  label: { fontSize: 20 },
});
