import { makeTestConfig } from '@/testing/testConfig';
import {
  ScreenViewHook,
  ScreenViewHookAlreadySetError,
  ScreenViewHookNotSetError,
} from './ScreenViewHook';

describe('ScreenViewHook', () => {
  it('fails when a page is shown before the settings are set', () => {
    const hook = new ScreenViewHook();
    expect(() => hook.onScreenShown()).toThrow(ScreenViewHookNotSetError);
  });

  it('keeps the first settings and fails on a second configure', () => {
    const hook = new ScreenViewHook();
    const first = makeTestConfig();
    const second = makeTestConfig({
      overrides: { screenViewHook: { ...first.screenViewHook, applicationId: 'other.id' } },
    });
    hook.configure(first);
    expect(() => hook.configure(second)).toThrow(ScreenViewHookAlreadySetError);
    expect(hook.settings).toBe(first.screenViewHook);
    expect(() => hook.onScreenShown()).not.toThrow();
  });
});
