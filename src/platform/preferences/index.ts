/** The platform's key-value preference store. */
export interface PreferenceStore {
  /** The boolean under `key`; null when none is stored. A stored value of another kind is an error. */
  getBool(key: string): Promise<boolean | null>;
}

export { PreferenceTypeError } from './errors';

export interface PreferencesPlatform {
  getInstance(): Promise<PreferenceStore>;
}

export { preferencesPlatform } from './asyncStoragePreferences';
