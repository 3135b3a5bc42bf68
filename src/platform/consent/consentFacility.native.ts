import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import type { ConsentFacility, ConsentStatus } from './types';

export function consentStatusOf(status: AdsConsentStatus): ConsentStatus {
  switch (status) {
    case AdsConsentStatus.REQUIRED:
      return 'required';
    case AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdsConsentStatus.OBTAINED:
      return 'obtained';
    default:
      return 'undetermined';
  }
}

export const consentFacility: ConsentFacility = {
  async readStatus() {
    const info = await AdsConsent.requestInfoUpdate();
    return consentStatusOf(info.status);
  },

  async showForm({ testMode, testDeviceId }) {
    // The form can only be shown after an information update made with the same options.
    await AdsConsent.requestInfoUpdate({
      debugGeography: testMode ? AdsConsentDebugGeography.EEA : AdsConsentDebugGeography.DISABLED,
      testDeviceIdentifiers: [testDeviceId],
    });
    const info = await AdsConsent.showForm();
    return info.canRequestAds;
  },
};
