export type { ConsentStatus, ConsentFacility } from './types';
export { consentFacility } from './consentFacility';
