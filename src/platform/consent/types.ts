/** Where the user stands on consent to personalised ads, as the consent facility reports it. */
export type ConsentStatus = 'undetermined' | 'required' | 'notRequired' | 'obtained';

export interface ConsentFormOptions {
  /** Test mode pretends the device is in the EEA; the app always passes false. */
  readonly testMode: boolean;
  readonly testDeviceId: string;
}

/** The GDPR consent facility of the ads SDK. */
export interface ConsentFacility {
  readStatus(): Promise<ConsentStatus>;
  /** Shows the consent form; answers whether ads may be requested afterwards. */
  showForm(options: ConsentFormOptions): Promise<boolean>;
}
