/** The survey settings, handed over in this order. */
export interface WootricSettings {
  clientId: string;
  accountToken: string;
  endUserEmail: string;
  endUserCreatedAt: number;
  endUserExternalId: string;
  endUserPhoneNumber: string;
  endUserProperties: Record<string, string>;
  showOptOut: boolean;
  firstSurveyAfter: number;
  surveyLanguage: string;
  customProductName: string;
  customAudience: string;
}

/** The survey service: configure it, then ask it to show its survey when one is due. */
export interface WootricSdk {
  configure(settings: WootricSettings): void;
  showSurvey(): Promise<void>;
}
