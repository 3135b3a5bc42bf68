import { AppState, type AppStateStatus } from 'react-native';

import { trackingPrompt } from './trackingPrompt';

const mockRequestTracking = jest.fn();
let mockAvailable = true;

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => mockAvailable,
  requestTrackingPermissionsAsync: () => mockRequestTracking(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

describe('the iOS tracking prompt', () => {
  let changeListeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    mockAvailable = true;
    changeListeners = [];
    mockRequestTracking.mockReset();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeListeners.push(listener);
      return { remove: () => (changeListeners = changeListeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function setState(state: AppStateStatus) {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  }

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'notDetermined'],
  ])('reads %s as %s', async (status, answer) => {
    setState('active');
    mockRequestTracking.mockResolvedValue({
      status,
      canAskAgain: false,
      granted: false,
      expires: 'never',
    });
    await expect(trackingPrompt.requestTrackingAuthorization()).resolves.toBe(answer);
  });

  it('waits until the app is active before asking', async () => {
    setState('background');
    mockRequestTracking.mockResolvedValue({ status: 'granted' });
    const answer = trackingPrompt.requestTrackingAuthorization();
    await Promise.resolve();
    changeListeners.forEach((l) => l('inactive'));
    await Promise.resolve();
    expect(mockRequestTracking).not.toHaveBeenCalled();
    changeListeners.forEach((l) => l('active'));
    await expect(answer).resolves.toBe('authorized');
    expect(mockRequestTracking).toHaveBeenCalledTimes(1);
    expect(changeListeners).toEqual([]);
  });

  it('answers "not supported" without asking where the prompt does not exist', async () => {
    mockAvailable = false;
    await expect(trackingPrompt.requestTrackingAuthorization()).resolves.toBe('notSupported');
    expect(mockRequestTracking).not.toHaveBeenCalled();
  });
});
