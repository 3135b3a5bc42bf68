/*
 * Checks the order of the launcher calls and the two ways opening can fail, using launchers passed
 * in as the second argument so that the app's own is not touched.
 */
import type { UrlLauncher } from '@/platform/urlLauncher';
import { openDeveloperPage } from './openDeveloperPage';

/**
 * Both methods write to one list, so a test sees their order as well as the address each was
 * given.
 */
function fakeLauncher(canLaunch: boolean) {
  const calls: string[] = [];
  const launcher: UrlLauncher = {
    canLaunch: async (url) => {
      calls.push(`canLaunch ${url}`);
      return canLaunch;
    },
    launch: async (url) => {
      calls.push(`launch ${url}`);
    },
  };
  return { launcher, calls };
}

describe('openDeveloperPage', () => {
  const address = 'https://example.com/developer';

  it('asks the launcher, then opens the address', async () => {
    const { launcher, calls } = fakeLauncher(true);
    await openDeveloperPage(address, launcher);
    expect(calls).toEqual([`canLaunch ${address}`, `launch ${address}`]);
  });

  it('fails with "Could not launch " and the address when the launcher cannot open it', async () => {
    const { launcher, calls } = fakeLauncher(false);
    await expect(openDeveloperPage(address, launcher)).rejects.toThrow(
      new Error(`Could not launch ${address}`),
    );
    // The refusal must stop before `launch`, so the question is the single call.
    expect(calls).toEqual([`canLaunch ${address}`]);
  });

  it('passes a failure of the launcher itself on', async () => {
    const launcher: UrlLauncher = {
      canLaunch: async () => true,
      launch: async () => {
        throw new Error('no browser');
      },
    };
    // The launcher's own error comes through unchanged, not reworded as "Could not launch".
    await expect(openDeveloperPage(address, launcher)).rejects.toThrow('no browser');
  });
});
