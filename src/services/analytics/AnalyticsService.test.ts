import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceTypeError, type PreferencesPlatform } from '@/platform/preferences';
import { makeTestConfig } from '@/testing/testConfig';
import { ANALYTICS_ENABLED_KEY, AnalyticsService } from './AnalyticsService';

describe('the analytics switch', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    ['nothing stored', true, null],
    ['a stored false', false, 'false'],
    ['a stored true', true, 'true'],
  ])('with %s answers %p', async (_what, enabled, stored) => {
    if (stored !== null) await AsyncStorage.setItem(ANALYTICS_ENABLED_KEY, stored);
    await expect(new AnalyticsService().loadAnalyticsEnabled()).resolves.toBe(enabled);
  });

  it('is on until a stored false has been read, then off', async () => {
    await AsyncStorage.setItem(ANALYTICS_ENABLED_KEY, 'false');
    const service = new AnalyticsService();
    const read = service.start();
    expect(service.enabled).toBe(true);
    await read;
    expect(service.enabled).toBe(false);
  });

  it('reads the switch only once started, and once however often started', async () => {
    const loadEnabled = jest.fn(async () => false);
    const service = new AnalyticsService(loadEnabled);
    expect(loadEnabled).not.toHaveBeenCalled();
    await Promise.all([service.start(), service.start()]);
    expect(loadEnabled).toHaveBeenCalledTimes(1);
    expect(service.enabled).toBe(false);
  });

  it.each([['"yes"'], ['1'], ['not json'], ['null']])(
    'reports a stored %s as an error and stays on',
    async (stored) => {
      await AsyncStorage.setItem(ANALYTICS_ENABLED_KEY, stored);
      const service = new AnalyticsService();
      // The read's failure is left unhandled for the app's error trap; the test takes it instead.
      await expect(service.start()).rejects.toBeInstanceOf(PreferenceTypeError);
      expect(service.enabled).toBe(true);
    },
  );

  it('obtains the store once and keeps it', async () => {
    const store = { getBool: jest.fn(async () => null) };
    const platform: PreferencesPlatform = { getInstance: jest.fn(async () => store) };
    const service = new AnalyticsService(undefined, platform);
    await service.loadAnalyticsEnabled();
    await service.loadAnalyticsEnabled();
    expect(platform.getInstance).toHaveBeenCalledTimes(1);
    expect(store.getBool).toHaveBeenCalledTimes(2);
  });

  it('never takes a navigation over and does not finish it either', async () => {
    const service = new AnalyticsService(async () => true);
    const finish = jest.fn();
    const [entry] = makeTestConfig().activities;
    expect(service.offerNavigation(entry.activity, finish)).toBe(false);
    service.onNavigated(entry.activity);
    expect(finish).not.toHaveBeenCalled();
  });
});
