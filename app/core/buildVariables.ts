// Which build-time variables a build carries. Whatever goes in here ends up in the public config that
// ships inside the bundle, readable by anyone who has the app, so a build takes only its own
// environment's endpoints and keys and the settings the app reads while it runs. Pure code: the build
// configuration (app.config.ts) reads it in Node.

export type EnvironmentName = 'DEVELOPMENT' | 'FAKE' | 'STAGING' | 'PRODUCTION';

/** Partial on purpose: unset variables are absent, so the app's own defaults apply. */
export type BuildVariableValues = Partial<Record<string, string>>;

export function chooseEnvironmentName(vars: BuildVariableValues): EnvironmentName {
  const devEnv = vars.DEV_ENV;
  const name = vars.NAME ?? 'production';
  if (devEnv === 'dev' || name === 'development') return 'DEVELOPMENT';
  if (devEnv === 'fake' || name === 'fake') return 'FAKE';
  if (devEnv === 'staging' || name === 'staging') return 'STAGING';
  return 'PRODUCTION';
}

/** The endpoints, keys and debugging settings each environment reads, and no other environment. */
export const ENVIRONMENT_VARIABLES: Record<EnvironmentName, readonly string[]> = {
  DEVELOPMENT: ['API_DEV_URL', 'SEGMENT_WRITE_KEY_STG', 'STORE_DEBUG_IP'],
  FAKE: ['API_FAKE_URL', 'STORE_DEBUG_IP'],
  STAGING: ['API_STG_CO_URL', 'API_STG_MX_URL', 'SEGMENT_WRITE_KEY_STG', 'WOOTRIC_CLIENT_ID', 'WOOTRIC_TOKEN'],
  PRODUCTION: ['API_PROD_CO_URL', 'API_PROD_MX_URL', 'SEGMENT_WRITE_KEY', 'WOOTRIC_CLIENT_ID', 'WOOTRIC_TOKEN'],
};

/** What the app reads while it runs, in every environment. */
export const RUNTIME_VARIABLES = [
  'DEV_ENV',
  'NAME',
  'GROWTHBOOK_API_KEY',
  'GROWTHBOOK_BASE_URL',
  'GROWTHBOOK_PROJECT',
  'FLAGR_BASE_URL',
  'VANTOR_BASE_URL',
  'VANTOR_CLIENT_ID',
  'VANTOR_CLIENT_SECRET',
  'PLACEHOLDER_IMAGE_URL',
  'CUSTOMER_REVIEW_BASE_URL',
  'PRODUCT_MEDIA_HOST',
  'IMAGE_RESIZER_HOST',
  'PRODUCT_PLACEHOLDER_HOST',
  'CATEGORY_PLACEHOLDER_HOST',
  'ENVIAME_COMPANY_ID',
  'UMBRELLA_SHARE_IMAGE_URL',
  'UMBRELLA_CARD_IMAGE_URL',
  'ONBOARDING_SHARE_IMAGE_URL',
  'VIDEO_WATCH_URL',
  'REQUEST_TIMEOUT_MS',
  'SIGN_UP_FIXED_CODE',
  'IN_APP_RETURNS_BUCKET',
  'STAFF_MAIL_DOMAIN',
  'VOUCHER_TERMS_URL',
  'ADDI_VIDEO_API_KEY',
  'ADDI_VIDEO_ID',
  'ADDI_VIDEO_LINK',
  'VIDEO_API_KEY',
  'VIDEO_THUMBNAIL_URL',
  'SUPPORT_WHATSAPP_CO',
  'SUPPORT_WHATSAPP_MX',
  'SUPPORT_CHAT_URL',
  'PAYMENT_HELP_URL',
  'END_CLIENT_ORDER_BASE_URL',
  'RETURN_VIDEO_ID',
  'REVIEW_PHOTOS_BUCKET_CO',
  'REVIEW_PHOTOS_BUCKET_MX',
  'REVIEW_PHOTOS_REGION',
  'REVIEW_PHOTOS_ENDPOINT',
  'REVIEW_PHOTOS_ACCESS_KEY_ID',
  'REVIEW_PHOTOS_SECRET_ACCESS_KEY',
] as const;

/** The variables of `source` (the build's process environment) that this build's public config carries. */
export function publicBuildVariables(source: BuildVariableValues): Record<string, string> {
  const names = [...RUNTIME_VARIABLES, ...ENVIRONMENT_VARIABLES[chooseEnvironmentName(source)]];
  const picked: Record<string, string> = {};
  for (const name of names) {
    const value = source[name];
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}
