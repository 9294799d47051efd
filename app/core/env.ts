import Constants from 'expo-constants';
import { chooseEnvironmentName, type EnvironmentName } from './buildVariables';

export { chooseEnvironmentName, type EnvironmentName };
export type CountryCode = 'CO' | 'MX';

export interface CountryEndpoint {
  key: CountryCode;
  apiUrl: string;
}

export interface Environment {
  name: EnvironmentName;
  countries: Record<CountryCode, CountryEndpoint>;
  storeDebugIP: string | false;
  segmentWriteKey: string | null;
  wootricClientID: string | null;
  wootricToken: string | null;
}

/** The build-time variables as the build passed them; unset ones are absent. */
export type BuildVariables = Partial<Record<string, string>>;

// Host names are settings of each build; these are the defaults a build gets when it sets nothing.
export const DEFAULT_ENDPOINTS = {
  developmentCO: 'https://dev.api.tarvina.co/gql/',
  stagingMX: 'https://stg.api.tarvina.mx/gql/',
  productionCO: 'https://api.tarvina.co/gql/',
  productionMX: 'https://api.tarvina.mx/gql/',
  fake: 'http://localhost:9002/graphql',
} as const;

// Production keys are supplied with the production build; the repository carries none.
const BUILT_IN = {
  segmentWriteKey: '',
  wootricClientID: '',
  wootricToken: '',
  growthbookApiKey: '',
} as const;

/**
 * One local fake server answers as either country's back end: the endpoint names the country in its
 * query, which the GraphQL path ignores.
 */
export function fakeCountryUrl(url: string, country: CountryCode): string {
  return `${url}${url.includes('?') ? '&' : '?'}country=${country}`;
}

function countries(co: string, mx: string): Record<CountryCode, CountryEndpoint> {
  return { CO: { key: 'CO', apiUrl: co }, MX: { key: 'MX', apiUrl: mx } };
}

export function buildEnvironment(vars: BuildVariables): Environment {
  const name = chooseEnvironmentName(vars);
  const debugIP = vars.STORE_DEBUG_IP ? vars.STORE_DEBUG_IP : false;
  switch (name) {
    case 'DEVELOPMENT':
      return {
        name,
        countries: countries(
          vars.API_DEV_URL ?? DEFAULT_ENDPOINTS.developmentCO,
          vars.API_DEV_URL ?? DEFAULT_ENDPOINTS.stagingMX,
        ),
        storeDebugIP: debugIP,
        segmentWriteKey: vars.SEGMENT_WRITE_KEY_STG ?? null,
        wootricClientID: null,
        wootricToken: null,
      };
    case 'FAKE': {
      const url = vars.API_FAKE_URL ?? DEFAULT_ENDPOINTS.fake;
      return {
        name,
        countries: countries(fakeCountryUrl(url, 'CO'), fakeCountryUrl(url, 'MX')),
        storeDebugIP: debugIP,
        segmentWriteKey: null,
        wootricClientID: null,
        wootricToken: null,
      };
    }
    case 'STAGING':
      return {
        name,
        countries: countries(vars.API_STG_CO_URL ?? '', vars.API_STG_MX_URL ?? ''),
        storeDebugIP: false,
        segmentWriteKey: vars.SEGMENT_WRITE_KEY_STG ?? '',
        wootricClientID: vars.WOOTRIC_CLIENT_ID ?? BUILT_IN.wootricClientID,
        wootricToken: vars.WOOTRIC_TOKEN ?? BUILT_IN.wootricToken,
      };
    case 'PRODUCTION':
      return {
        name,
        countries: countries(
          vars.API_PROD_CO_URL ?? DEFAULT_ENDPOINTS.productionCO,
          vars.API_PROD_MX_URL ?? DEFAULT_ENDPOINTS.productionMX,
        ),
        storeDebugIP: false,
        segmentWriteKey: vars.SEGMENT_WRITE_KEY ?? BUILT_IN.segmentWriteKey,
        wootricClientID: vars.WOOTRIC_CLIENT_ID ?? BUILT_IN.wootricClientID,
        wootricToken: vars.WOOTRIC_TOKEN ?? BUILT_IN.wootricToken,
      };
  }
}

function readBuildVariables(): BuildVariables {
  const extra = Constants.expoConfig?.extra as { buildVariables?: BuildVariables } | undefined;
  return extra?.buildVariables ?? {};
}

/** The variables this build was made with. */
export const buildVariables: BuildVariables = readBuildVariables();

/** The environment of this build, fixed for the whole run. */
export const env: Environment = buildEnvironment(buildVariables);

/** The GrowthBook client key of this build (a setting; empty when the build supplies none). */
export const growthbookApiKey: string = buildVariables.GROWTHBOOK_API_KEY ?? BUILT_IN.growthbookApiKey;

export const isCountryCode = (value: unknown): value is CountryCode => value === 'CO' || value === 'MX';

/** The endpoint of a country in this build; anything that names no country gets Colombia's, the default. */
export function endpointFor(country: string | null | undefined, environment: Environment = env): CountryEndpoint {
  return isCountryCode(country) ? environment.countries[country] : environment.countries.CO;
}

/** A named setting of this build, or its fallback. */
export function setting(name: string, fallback: string): string {
  return buildVariables[name] ?? fallback;
}

/** How long a GraphQL request waits for its answer unless the build sets `REQUEST_TIMEOUT_MS`. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 30000;

/** The time limit of every GraphQL request, the session renewal included (a setting). */
export function requestTimeLimitMs(vars: BuildVariables = buildVariables): number {
  const value = Number(vars.REQUEST_TIMEOUT_MS);
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

/** The model's addresses that a build may set (each empty or unset one keeps its default). */
export function modelSettingsFromBuild(vars: BuildVariables = buildVariables, environment: Environment = env) {
  // The FAKE build's store is the fake back end itself.
  const fakeStore = environment.name === 'FAKE' ? new URL(environment.countries.CO.apiUrl).host : undefined;
  return {
    storageHosts: vars.UPLOAD_STORAGE_HOSTS ?? fakeStore,
    customerReviewBaseUrl: vars.CUSTOMER_REVIEW_BASE_URL,
    productMediaHost: vars.PRODUCT_MEDIA_HOST,
    imageResizerHost: vars.IMAGE_RESIZER_HOST,
    carrierEnviameCompanyId: vars.ENVIAME_COMPANY_ID,
  };
}

/** The fake back end's one sign-up code: the FAKE build sends it while the code step is switched off. */
export const FAKE_SIGN_UP_CODE = '1234';

/**
 * The four-digit code a sign-up sends while the flag `otp_verification_sign_up` is "off" (a setting,
 * `SIGN_UP_FIXED_CODE`). Only the FAKE build has one of its own; other builds must supply theirs.
 */
export function fixedSignUpCode(vars: BuildVariables = buildVariables, environment: Environment = env): string {
  return vars.SIGN_UP_FIXED_CODE ?? (environment.name === 'FAKE' ? FAKE_SIGN_UP_CODE : '');
}

/**
 * The hosts of the two placeholder-picture services (a product without a picture, a category without one);
 * settings of each build (`PRODUCT_PLACEHOLDER_HOST`, `CATEGORY_PLACEHOLDER_HOST`). The FAKE build serves its
 * own under the fake back end's `/static/placeholder`.
 */
export function placeholderPictureHosts(vars: BuildVariables = buildVariables, environment: Environment = env) {
  const own =
    environment.name === 'FAKE'
      ? `${(vars.API_FAKE_URL ?? DEFAULT_ENDPOINTS.fake).replace(/^(https?:\/\/[^/?#]+).*$/, '$1')}/static/placeholder`
      : 'https://via.placeholder.com';
  return { product: vars.PRODUCT_PLACEHOLDER_HOST ?? own, category: vars.CATEGORY_PLACEHOLDER_HOST ?? own };
}
