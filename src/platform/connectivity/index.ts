export type {
  ConnectivityResult,
  ConnectivityHandler,
  ConnectivitySubscription,
  Connectivity,
} from './types';
export { connectivity } from './connectivity';
export { NetworkSocketFailure, NetworkTimeoutFailure, isNetworkFailure } from './failures';
