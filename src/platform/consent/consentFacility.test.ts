import { consentFacility } from './consentFacility';

const mockRequestInfoUpdate = jest.fn();
const mockShowForm = jest.fn();

jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: {
    requestInfoUpdate: (...args: unknown[]) => mockRequestInfoUpdate(...args),
    showForm: () => mockShowForm(),
  },
  AdsConsentDebugGeography: { DISABLED: 0, EEA: 1 },
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
}));

describe('the consent facility over the ads SDK', () => {
  beforeEach(() => {
    mockRequestInfoUpdate.mockReset();
    mockShowForm.mockReset();
  });

  it.each([
    ['UNKNOWN', 'undetermined'],
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
  ])('reads %s as %s', async (sdkStatus, status) => {
    mockRequestInfoUpdate.mockResolvedValue({ status: sdkStatus, canRequestAds: false });
    await expect(consentFacility.readStatus()).resolves.toBe(status);
  });

  it('updates the information with the test device and without test mode before showing the form', async () => {
    mockRequestInfoUpdate.mockResolvedValue({ status: 'REQUIRED' });
    mockShowForm.mockResolvedValue({ status: 'OBTAINED', canRequestAds: true });
    await expect(
      consentFacility.showForm({ testMode: false, testDeviceId: 'DEVICE' }),
    ).resolves.toBe(true);
    expect(mockRequestInfoUpdate).toHaveBeenCalledWith({
      debugGeography: 0,
      testDeviceIdentifiers: ['DEVICE'],
    });
    expect(mockRequestInfoUpdate.mock.invocationCallOrder[0]).toBeLessThan(
      mockShowForm.mock.invocationCallOrder[0],
    );
  });

  it('lets a failure of the SDK through to the consent manager', async () => {
    mockRequestInfoUpdate.mockRejectedValue(new Error('no network'));
    await expect(
      consentFacility.showForm({ testMode: false, testDeviceId: 'DEVICE' }),
    ).rejects.toThrow('no network');
    expect(mockShowForm).not.toHaveBeenCalled();
  });
});
