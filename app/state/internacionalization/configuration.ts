// The per-country configuration the back end serves, laid over what the app already holds.

import { ConfigurationKey, type CommissionMaxParameters } from '@/model';
import { maxComissionParamsCol, maxComissionParamsMex } from '@/model/pricing/commission';

/** The keys asked for, in order. */
export const CONFIGURATION_KEYS = [
  ConfigurationKey.CURRENCY_PRECISION,
  ConfigurationKey.MONEY_CODE,
  ConfigurationKey.COUNTRY_CODE,
  ConfigurationKey.COUNTRY_NAME,
  ConfigurationKey.COMMISSION_MAX_INTERCEPT,
  ConfigurationKey.COMMISSION_MAX_COEF_1,
  ConfigurationKey.COMMISSION_MAX_COEF_2,
  ConfigurationKey.COMMISSION_MAX_COEF_3,
  ConfigurationKey.CUSTOMER_REVIEW_BASE_URL,
] as const;

export interface ConfigurationEntry {
  key: string;
  value: string | null;
}

/** Returned keys win; keys not returned keep their values. */
export function mergeConfigurations(
  current: Record<string, string>,
  entries: readonly ConfigurationEntry[],
): Record<string, string> {
  const merged = { ...current };
  for (const { key, value } of entries) merged[key] = value ?? '';
  return merged;
}

/** A decimal when the text begins with a number ("1.2", "0.25x"), else undefined. */
function leadingNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?/i.exec(text);
  return match ? parseFloat(match[0]) : undefined;
}

export function commissionMaxParametersFrom(
  configurations: Record<string, string>,
  countryCode: string,
): CommissionMaxParameters {
  const defaults = countryCode === 'MX' ? maxComissionParamsMex : maxComissionParamsCol;
  return {
    intercept: leadingNumber(configurations.COMMISSION_MAX_INTERCEPT) ?? defaults.intercept,
    maxcoef1: leadingNumber(configurations.COMMISSION_MAX_COEF_1) ?? defaults.maxcoef1,
    maxcoef2: leadingNumber(configurations.COMMISSION_MAX_COEF_2) ?? defaults.maxcoef2,
    maxcoef3: leadingNumber(configurations.COMMISSION_MAX_COEF_3) ?? defaults.maxcoef3,
  };
}

/** What holds when the back end cannot be asked: the stored country's currency and cap. */
export const COUNTRY_DEFAULTS: Record<'CO' | 'MX', Record<string, string>> = {
  CO: { CURRENCY_PRECISION: '0', MONEY_CODE: 'COP', COUNTRY_CODE: 'CO', COUNTRY_NAME: 'Colombia' },
  MX: { CURRENCY_PRECISION: '2', MONEY_CODE: 'MXN', COUNTRY_CODE: 'MX', COUNTRY_NAME: 'México' },
};
