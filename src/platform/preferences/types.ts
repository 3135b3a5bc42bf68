/** The platform's key-value preference store. */
export interface PreferenceStore {
  /** The boolean under `key`; null when none is stored. A stored value of another kind is an error. */
  getBool(key: string): Promise<boolean | null>;
}

export interface PreferencesPlatform {
  getInstance(): Promise<PreferenceStore>;
}
