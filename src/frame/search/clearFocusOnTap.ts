import { Keyboard } from 'react-native';

/**
 * Takes the focus off the page's search field: the keyboard closes, while search mode, the query and
 * the results stay as they are.
 */
export function clearFocusOnTap(): void {
  Keyboard.dismiss();
}
