export { splashScreen } from './splashScreen';
