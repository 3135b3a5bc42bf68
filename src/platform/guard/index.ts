export type { GuardedContext } from './types';
export { runBody } from './runBody';
export { guardedContext } from './guardedContext';
