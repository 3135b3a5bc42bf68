import type { SplashScreenPort } from './index';

/* A browser shows no launch screen. */
export const splashScreen: SplashScreenPort = {
  hold() {},
  hide() {},
};
