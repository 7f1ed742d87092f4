export interface PhoneKitOptions {
  countryWhitelist: string[];
  defaultCountry: string;
  initialPhoneCountryPrefix: string;
  readPhoneStateEnabled: boolean;
  receiveSMS: boolean;
  responseType: 'token' | 'code';
}

export type PhoneLoginAnswer =
  | { kind: 'token'; token: string }
  | { kind: 'none' }
  | { kind: 'cancel' }
  | { kind: 'error'; message: string };

export interface PhoneAccount {
  phoneNumber: { number: string; countryCode: string };
}

/** The phone-number login kit. */
export interface PhoneLoginKit {
  configure(options: PhoneKitOptions): void;
  login(): Promise<PhoneLoginAnswer>;
  /** The access token of the verified number, or null when none is verified. */
  getCurrentAccessToken(): Promise<string | null>;
  getCurrentAccount(): Promise<PhoneAccount | null>;
  logout(): Promise<void>;
}
