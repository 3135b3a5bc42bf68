import { StyleSheet, Text } from 'react-native';

import type { ShrinkToFitTextProps } from './ShrinkToFitTextProps';

/** One line in a flexible share of its row, its font scaled down (never up) until it fits. */
export function ShrinkToFitText({ text, style, testID }: ShrinkToFitTextProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit testID={testID} style={[style, styles.share]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  share: { flexShrink: 1, textAlign: 'center' },
});
