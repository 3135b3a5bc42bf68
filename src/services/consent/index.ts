export { ConsentManager, consentManager, GDPR_LOG_PREFIX } from './ConsentManager';
