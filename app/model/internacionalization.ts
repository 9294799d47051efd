import type { CountryConfiguration } from './money';
import { modelSettings } from './settings';

/** The Colombian curve of the maximum commission, until the configuration says otherwise. */
export interface CommissionMaxParameters {
  intercept: number;
  maxcoef1: number;
  maxcoef2: number;
  maxcoef3: number;
}

export interface InternacionalizationState {
  configurations: CountryConfiguration;
  commissionMaxParameters: CommissionMaxParameters;
}

export function defaultCountryConfiguration(): CountryConfiguration {
  return {
    CURRENCY_PRECISION: '0',
    COUNTRY_NAME: 'Colombia',
    COUNTRY_CODE: 'CO',
    MONEY_CODE: 'COP',
    CUSTOMER_REVIEW_BASE_URL: modelSettings().customerReviewBaseUrl,
  };
}

export const DEFAULT_COMMISSION_MAX_PARAMETERS: Readonly<CommissionMaxParameters> = {
  intercept: 0.25,
  maxcoef1: 60000,
  maxcoef2: 1.1,
  maxcoef3: 1.1,
};

/** A fresh initial state of the namespace (the store may change what it is given). */
export function createInternacionalizationState(): InternacionalizationState {
  return {
    configurations: defaultCountryConfiguration(),
    commissionMaxParameters: { ...DEFAULT_COMMISSION_MAX_PARAMETERS },
  };
}

/** The end-client page of an order: base address, country in lower case, "/" and the public id. */
export function customerOrderLink(baseUrl: string, countryCode: string, publicId: string): string {
  return `${baseUrl}${countryCode.toLowerCase()}/${encodeURIComponent(publicId)}`;
}
