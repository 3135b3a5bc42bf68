import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useResolvedTheme } from '@/model/theme';
import type { Product, ProductOption } from '@/pages/storefront/records';
import { OptionValueChip } from './OptionValueChip';

export interface ProductOptionRowProps {
  /** The option's position in the product's options, from 0. */
  readonly optionIndex: number;
  readonly option: ProductOption;
  readonly product: Product;
}

/**
 * An option's name over a sideways row of its value chips. Every chip of the row is as wide as the
 * widest one: each reports its natural width, and the row hands the largest back as their minimum.
 */
export function ProductOptionRow({ optionIndex, option, product }: ProductOptionRowProps) {
  const theme = useResolvedTheme();
  const [widest, setWidest] = useState(0);
  const onChipWidth = useCallback(
    (width: number) => setWidest((current) => (width > current ? width : current)),
    [],
  );
  return (
    <View style={styles.column} testID={`product-option-row-${optionIndex}`}>
      <Text
        accessibilityRole="header"
        aria-level={3}
        style={[styles.name, theme.text.textTheme.titleSmall]}
      >
        {option.name}
      </Text>
      <ScrollView
        horizontal
        testID={`product-option-values-${optionIndex}`}
        accessibilityRole="radiogroup"
        accessibilityLabel={option.name ?? undefined}
        showsHorizontalScrollIndicator={false}
        // The chips' shadows reach past the row.
        style={styles.unclipped}
        contentContainerStyle={styles.chips}
      >
        {option.values.map((value, valueIndex) => (
          <OptionValueChip
            key={`${valueIndex}:${value}`}
            product={product}
            optionId={option.id ?? ''}
            valueIndex={valueIndex}
            value={value}
            optionIndex={optionIndex}
            minWidth={widest}
            onNaturalWidth={onChipWidth}
          />
        ))}
      </ScrollView>
      <View style={styles.gapBelow} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  name: { paddingHorizontal: 32, paddingVertical: 16 },
  // A scrolling row clips what reaches past it on the web; room above and below, taken back by the
  // margins, keeps the chips' soft shadows whole without moving anything.
  unclipped: { overflow: 'visible', alignSelf: 'stretch', marginVertical: -24 },
  chips: { paddingHorizontal: 24, paddingVertical: 24 },
  gapBelow: { height: 8 },
});
