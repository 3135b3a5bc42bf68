import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityResult } from './types';

const resultByType: Readonly<Record<NetInfoStateType, ConnectivityResult>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
  [NetInfoStateType.unknown]: 'other',
  [NetInfoStateType.none]: 'none',
};

export function connectivityResultOf(state: NetInfoState): ConnectivityResult {
  return resultByType[state.type] ?? 'other';
}

export const connectivity: Connectivity = {
  onConnectivityChanged(handler) {
    const unsubscribe = NetInfo.addEventListener((state) => handler(connectivityResultOf(state)));
    return { cancel: unsubscribe };
  },
};
