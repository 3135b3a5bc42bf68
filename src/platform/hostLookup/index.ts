export type { HostAddress, HostLookup } from './types';
export {
  createRequestHostLookup,
  HOST_LOOKUP_TIMEOUT_MS,
  type RequestHostLookupOptions,
} from './requestHostLookup';
export { hostLookup } from './hostLookup';
