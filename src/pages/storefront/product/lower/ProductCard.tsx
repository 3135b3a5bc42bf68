import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import {
  resolveTheme,
  themeTextStyle,
  toTextStyle,
  useAppTheme,
  useResolvedTheme,
  withCssOpacity,
  type TextStyleSpec,
} from '@/model/theme';
import { CircularProgress } from '@/kit/progress/CircularProgress';
import {
  currencySymbolOrCode,
  type Product,
  type ProductVariant,
} from '@/pages/storefront/records';
import { PriceTexts } from '@/pages/storefront/product/purchase/ProductPriceRow';

/** A weight two steps heavier, never beyond the heaviest. */
export function heavier(
  weight: TextStyleSpec['fontWeight'],
): NonNullable<TextStyleSpec['fontWeight']> {
  const steps = Number(weight ?? '400');
  return String(Math.min(steps + 200, 900)) as NonNullable<TextStyleSpec['fontWeight']>;
}

/** The picture, a spinner while it loads, the broken-picture glyph when there is none or it fails. */
function CardPicture({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  // No address is a picture that cannot be shown: the image view would show nothing and never fail.
  const failed = url === '' || status === 'failed';
  return (
    <View style={styles.picture}>
      {failed ? (
        <View style={styles.centred} testID="product-card-picture-failed">
          <MaterialIcons name="image-not-supported" size={56} />
        </View>
      ) : (
        <Image
          // The card's button names the product.
          accessibilityLabel=""
          source={{ uri: url }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.fill}
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
          testID="product-card-picture"
        />
      )}
      {status === 'loading' && !failed ? (
        <View style={[styles.centred, StyleSheet.absoluteFill]}>
          <CircularProgress value={null} strokeWidth={4} />
        </View>
      ) : null}
    </View>
  );
}

export interface ProductCardTitleProps {
  readonly title: string;
  readonly style: TextStyle;
}

export function ProductCardTitle({ title, style }: ProductCardTitleProps) {
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, style]}>
      {title}
    </Text>
  );
}

export interface ProductCardPriceProps {
  readonly variant: ProductVariant;
  readonly style: TextStyle;
}

/** The variant's price after its compare-at price when higher, the currency's symbol or bare code. */
export function ProductCardPrice({ variant, style }: ProductCardPriceProps) {
  const theme = useResolvedTheme();
  return (
    <View style={styles.priceRow}>
      <PriceTexts
        symbol={currencySymbolOrCode(variant.priceV2.currencyCode ?? '')}
        price={variant.priceV2.amount}
        compareAt={variant.compareAtPriceV2?.amount ?? null}
        style={style}
        fadedColor={withCssOpacity(theme.colors.onSurface, 0.3)}
        testIDPrefix="product-card"
      />
    </View>
  );
}

export interface ProductCardProps {
  readonly product: Product;
  readonly onTap: () => void;
}

/** A recommended product: its first picture, title and first variant's price on a card. */
export function ProductCard({ product, onTap }: ProductCardProps) {
  const theme = useAppTheme();
  const { colors, text, card } = resolveTheme(theme);
  const titleSpec = themeTextStyle(theme, 'textTheme', 'titleMedium');
  const firstVariant = product.variants[0];
  return (
    <Pressable onPress={onTap} style={styles.fill} testID="product-card" accessibilityRole="button">
      <View
        style={[
          styles.card,
          {
            backgroundColor: card.color,
            borderRadius: card.borderRadius,
            borderWidth: card.borderWidth,
            borderColor: card.borderColor,
          },
        ]}
      >
        <CardPicture url={product.images[0]?.url ?? ''} />
        <View style={styles.gap8} />
        <ProductCardTitle
          title={product.title ?? ''}
          style={{ ...text.textTheme.titleMedium, color: colors.onSurface }}
        />
        <View style={styles.gap8} />
        {/* A product without variants has no price to show. */}
        {firstVariant !== undefined ? (
          <ProductCardPrice
            variant={firstVariant}
            // A heavier weight picks another face, so the style is worked out from its description.
            style={toTextStyle({
              ...titleSpec,
              color: theme.colorScheme.primary,
              fontWeight: heavier(titleSpec.fontWeight),
              fontFamily: 'Roboto',
            })}
          />
        ) : null}
        <View style={styles.gap12} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flex: 1,
    margin: 10,
    overflow: 'hidden',
    alignItems: 'stretch',
    boxShadow: '0px 1px 3px 0px #0000003d',
  },
  picture: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: 16, textAlign: 'left' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
  },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
