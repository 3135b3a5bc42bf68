export type { SplashScreenPort } from './types';
export { splashScreen } from './splashScreen';
