import type { ConsentFacility, ConsentStatus } from '@/platform/consent';
import type { RunningPlatform } from '@/platform/device';
import { ConsentManager } from './ConsentManager';

jest.mock('react-native-google-mobile-ads', () => ({}));

function fakeFacility(status: ConsentStatus | Error, formAnswer: boolean | Error = true) {
  const calls: string[] = [];
  const facility: ConsentFacility = {
    async readStatus() {
      calls.push('readStatus');
      if (status instanceof Error) throw status;
      return status;
    },
    async showForm(options) {
      calls.push(`showForm testMode=${options.testMode} device=${options.testDeviceId}`);
      if (formAnswer instanceof Error) throw formAnswer;
      return formAnswer;
    },
  };
  return { facility, calls };
}

describe('ConsentManager', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
  });

  const manager = (facility: ConsentFacility, platform: RunningPlatform) =>
    new ConsentManager(facility, platform, 'TEST-DEVICE', (line) => printed.push(line));

  it.each([
    // platform, status, form answer, expected calls, answer, printed
    [
      'android',
      'obtained',
      false,
      ['showForm testMode=false device=TEST-DEVICE'],
      false,
      ['GDPR dialog value is false'],
    ],
    [
      'android',
      'notRequired',
      true,
      ['showForm testMode=false device=TEST-DEVICE'],
      true,
      ['GDPR dialog value is true'],
    ],
    ['ios', 'obtained', false, ['readStatus'], true, []],
    ['ios', 'notRequired', false, ['readStatus'], true, []],
    [
      'ios',
      'undetermined',
      false,
      ['readStatus', 'showForm testMode=false device=TEST-DEVICE'],
      false,
      ['GDPR dialog value is false'],
    ],
    [
      'ios',
      'required',
      true,
      ['readStatus', 'showForm testMode=false device=TEST-DEVICE'],
      true,
      ['GDPR dialog value is true'],
    ],
    ['web', 'notRequired', false, ['readStatus'], true, []],
  ] as const)(
    'on %s with status %s (form answers %p)',
    async (platform, status, form, calls, answer, lines) => {
      const fake = fakeFacility(status, form);
      await expect(manager(fake.facility, platform).showConsent()).resolves.toBe(answer);
      expect(fake.calls).toEqual(calls);
      expect(printed).toEqual(lines);
    },
  );

  it.each([
    ['reading the status', 'ios', new Error('status unavailable'), true],
    ['showing the form on iOS', 'ios', 'required', new Error('form failed')],
    ['showing the form on Android', 'android', 'obtained', new Error('form failed')],
  ] as const)('prints a failure of %s and answers false', async (_what, platform, status, form) => {
    const fake = fakeFacility(status, form);
    await expect(manager(fake.facility, platform).showConsent()).resolves.toBe(false);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/status unavailable|form failed/);
    expect(printed[0]).not.toMatch(/^GDPR/);
  });

  it('requestConsent runs the flow, yields nothing and never fails', async () => {
    const fake = fakeFacility(new Error('boom'));
    await expect(manager(fake.facility, 'ios').requestConsent()).resolves.toBeUndefined();
    expect(fake.calls).toEqual(['readStatus']);
  });
});
