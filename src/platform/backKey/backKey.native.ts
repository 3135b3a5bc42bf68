import { BackHandler } from 'react-native';

import type { BackKey } from './types';

/** Android's back key, through React Native; the navigator's own back handling comes after ours. */
export const backKey: BackKey = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The back key reaches the app on its first page too.
  holdOnFirstPage: () => () => undefined,
};
