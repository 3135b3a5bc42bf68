export type { GuardedContext, UncaughtErrorHandler } from './types';
export { runBody, stackOf } from './runBody';
export { guardedContext } from './guardedContext';
