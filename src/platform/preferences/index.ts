export type { PreferenceStore, PreferencesPlatform } from './types';
export { PreferenceTypeError } from './errors';
export { preferencesPlatform } from './asyncStoragePreferences';
