import { ActivityIndicator as PlatformSpinner, Platform } from 'react-native';
import { ActivityIndicator as MaterialSpinner } from 'react-native-paper';

export interface SpinnerProps {
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

/**
 * An indeterminate circular progress indicator. Paper's Material spinner fades in on the native
 * animation driver, which a browser does not have (it warns on every page load there); the browser
 * gets react-native-web's own spinner, a ring turned by CSS.
 */
export function Spinner({ size, color, testID }: SpinnerProps) {
  if (Platform.OS === 'web') {
    return <PlatformSpinner testID={testID} size={size} color={color} />;
  }
  return <MaterialSpinner testID={testID} size={size} color={color} />;
}
