import type { ConsentFacility } from './types';

/** The browser preview behaves like a device outside the consent regions. */
export const consentFacility: ConsentFacility = {
  async readStatus() {
    return 'notRequired';
  },
  async showForm() {
    return true;
  },
};
