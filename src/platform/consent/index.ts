export type { ConsentStatus, ConsentFormOptions, ConsentFacility } from './types';
export { consentFacility } from './consentFacility';
