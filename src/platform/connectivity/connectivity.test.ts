import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from './connectivity';

describe('connectivity over NetInfo', () => {
  it.each([
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.cellular, 'mobile'],
    [NetInfoStateType.ethernet, 'ethernet'],
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.unknown, 'other'],
  ])('reports a %s connection as %s, until cancelled', (type, expected) => {
    const unsubscribe = jest.fn();
    const addEventListener = NetInfo.addEventListener as jest.Mock;
    addEventListener.mockReturnValueOnce(unsubscribe);
    const handler = jest.fn();

    const subscription = connectivity.onConnectivityChanged(handler);
    const listener = addEventListener.mock.calls.at(-1)[0] as (state: NetInfoState) => void;
    listener({ type, isConnected: true, isInternetReachable: true, details: null } as NetInfoState);
    expect(handler).toHaveBeenCalledWith(expected);

    subscription.cancel();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
