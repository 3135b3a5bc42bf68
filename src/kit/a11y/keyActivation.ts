import { Platform, type AccessibilityActionEvent, type ViewProps } from 'react-native';

/**
 * Props that let a view whose tap is a gesture of its own be pressed without a pointer. In a browser
 * the view takes a Tab stop, and the gesture library turns Enter on a focused view into its tap, so
 * nothing more is needed there. On a phone a screen reader's activation presses it.
 */
export function keyActivation(onPress: () => void): ViewProps {
  if (Platform.OS === 'web') return { focusable: true };
  return {
    accessible: true,
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') onPress();
    },
  };
}
