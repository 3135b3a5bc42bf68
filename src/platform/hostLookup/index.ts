export type { HostAddress, HostLookup } from './types';

export { hostLookup } from './hostLookup';
