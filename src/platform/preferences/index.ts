/** The platform's key-value preference store. */
export interface PreferenceStore {
  /** The boolean under `key`; null when none is stored. A stored value of another kind is an error. */
  getBool(key: string): Promise<boolean | null>;
}

export class PreferenceTypeError extends Error {
  constructor(readonly key: string) {
    super(`The preference "${key}" does not hold a boolean`);
    this.name = 'PreferenceTypeError';
  }
}

export interface PreferencesPlatform {
  getInstance(): Promise<PreferenceStore>;
}

export { preferencesPlatform } from './asyncStoragePreferences';
