import { storefrontRootConfig } from '@/pages/storefront/registration';
import { StorefrontProviders } from './StorefrontProviders';

/** The process's storefront providers, over the configuration the app root registered. */
export const storefrontProviders = new StorefrontProviders(storefrontRootConfig);
