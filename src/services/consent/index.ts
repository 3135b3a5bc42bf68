export { ConsentManager } from './ConsentManager';
