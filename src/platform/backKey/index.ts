export { backKey } from './backKey';
