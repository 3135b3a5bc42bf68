import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useResolvedTheme, withCssOpacity } from '@/model/theme';
import { devLog } from '@/lib/log';
import { OptionPayload, type Product } from '@/pages/storefront/records';
import type { OptionSelectionProvider } from '@/pages/storefront/providers/OptionSelectionProvider';
import {
  useOptionSelection,
  useOptionSelectionProvider,
} from '@/pages/storefront/product/selection';

export interface OptionValueChipProps {
  readonly product: Product;
  readonly optionId: string;
  /** The value's position among the option's values. */
  readonly valueIndex: number;
  readonly value: string;
  /** The option's position in the product's options. */
  readonly optionIndex: number;
  /** The width of the widest chip of the row, once known. */
  readonly minWidth: number;
  /** Told the chip's laid-out width. */
  readonly onNaturalWidth: (width: number) => void;
}

/** The selection with the option's value put in (replacing its earlier value), in option order. */
export function withChoice(
  selection: readonly OptionPayload[],
  payload: OptionPayload,
): OptionPayload[] {
  const next = [...selection];
  const position = next.findIndex((element) => element.id === payload.id);
  if (position === -1) next.push(payload);
  else next[position] = payload;
  return next.sort((a, b) => a.index - b.index);
}

/**
 * Chooses the chip's value for its option. It edits the selection as it stands at the tap, so a
 * quick second tap on another option keeps the first tap's choice.
 */
export function chooseOptionValue(
  provider: OptionSelectionProvider,
  optionId: string,
  value: string,
  optionIndex: number,
): void {
  const next = withChoice(provider.state, new OptionPayload(optionId, value, optionIndex));
  devLog(`options: [${next.map((payload) => payload.toString()).join(', ')}]`);
  provider.setState(next);
}

/**
 * One value of an option: a flat card, outlined in the primary colour while it is the choice, and
 * announced as chosen or not.
 */
export function OptionValueChip({
  product,
  optionId,
  value,
  optionIndex,
  minWidth,
  onNaturalWidth,
}: OptionValueChipProps) {
  const theme = useResolvedTheme();
  const productId = product.id ?? '';
  const provider = useOptionSelectionProvider(productId);
  const selection = useOptionSelection(productId);
  const chosen = selection.find((element) => element.id === optionId)?.value ?? '';
  const selected = chosen === value;
  const shadow = withCssOpacity(theme.colors.onBackground, 0.1);
  return (
    <Pressable
      testID={`option-chip-${optionIndex}-${value}`}
      // One choice per option: the row is a radio group, and a chip says whether it is the choice
      // (a browser has no selected state on a button).
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      onPress={() => chooseOptionValue(provider, optionId, value, optionIndex)}
      onLayout={(event: LayoutChangeEvent) => onNaturalWidth(event.nativeEvent.layout.width)}
      style={[
        styles.card,
        {
          minWidth,
          backgroundColor: theme.colors.backgroundColor,
          borderColor: selected ? theme.colors.primaryColor : 'transparent',
          boxShadow: `5px 4px 40px 0px ${shadow}`,
        },
      ]}
    >
      <View style={styles.content}>
        <Text>{value}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'solid',
  },
  content: { padding: 16, alignItems: 'center', justifyContent: 'center' },
});
