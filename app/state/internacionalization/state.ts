export interface CountryConfiguration {
  CURRENCY_PRECISION: number;
  COUNTRY_NAME: string;
  COUNTRY_CODE: string;
  MONEY_CODE: string;
  CUSTOMER_REVIEW_BASE_URL: string;
}

export interface InternacionalizationState {
  configuration: CountryConfiguration;
}

export const state: InternacionalizationState = {
  configuration: {
    CURRENCY_PRECISION: 0,
    COUNTRY_NAME: 'Colombia',
    COUNTRY_CODE: 'CO',
    MONEY_CODE: 'COP',
    CUSTOMER_REVIEW_BASE_URL: '',
  },
};
