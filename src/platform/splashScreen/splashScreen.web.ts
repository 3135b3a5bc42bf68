import type { SplashScreenPort } from './types';

/* A browser shows no launch screen. */
export const splashScreen: SplashScreenPort = {
  hold() {},
  hide() {},
};
