import { Platform, type AccessibilityActionEvent, type ViewProps } from 'react-native';

type KeyEvent = { readonly key: string; preventDefault(): void };

/**
 * Props that let a view whose tap is a gesture of its own be pressed without a pointer: Enter or
 * Space on the browser's keyboard once it has focus, a screen reader's activation on a phone.
 */
export function keyActivation(onPress: () => void): ViewProps {
  if (Platform.OS === 'web') {
    const web = {
      focusable: true,
      onKeyDown: (event: KeyEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onPress();
      },
    };
    return web as ViewProps;
  }
  return {
    accessible: true,
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') onPress();
    },
  };
}
