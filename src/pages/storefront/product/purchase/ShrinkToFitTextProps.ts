import type { StyleProp, TextStyle } from 'react-native';

/** One line of text that shrinks to fit its share of a row (the phones' file and the browser's). */
export interface ShrinkToFitTextProps {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  readonly testID?: string;
}
