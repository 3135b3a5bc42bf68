/**
 * Connectivity changes of the device. The handler hears the kind of connection after each change
 * (the platform may also report the current one right after subscribing).
 */
export type ConnectivityResult =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export type ConnectivityHandler = (result: ConnectivityResult) => void;

export interface ConnectivitySubscription {
  cancel(): void;
}

export interface Connectivity {
  onConnectivityChanged(handler: ConnectivityHandler): ConnectivitySubscription;
}
