import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './types';

export const splashScreen: SplashScreenPort = {
  hold() {
    // Fails only when the screen is already gone, and then there is nothing left to hold.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hide();
  },
};
