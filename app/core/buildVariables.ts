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
  'UPLOAD_STORAGE_HOSTS',
] as const;

/**
 * Names that mark a credential. A credential in the bundle is one every copy of the app carries and nobody
 * can revoke, so the build refuses such a setting even when a list above names it.
 */
const SECRET_NAME = /SECRET|_ACCESS_KEY|_PASSWORD/i;

export const isSecretName = (name: string) => SECRET_NAME.test(name);

/** The variables of `source` (the build's process environment) that this build's public config carries. */
export function publicBuildVariables(source: BuildVariableValues): Record<string, string> {
  const names = [...RUNTIME_VARIABLES, ...ENVIRONMENT_VARIABLES[chooseEnvironmentName(source)]];
  const secret = names.filter(isSecretName);
  if (secret.length > 0) throw new Error(`a build never carries a credential: ${secret.join(', ')}`);
  const picked: Record<string, string> = {};
  for (const name of names) {
    const value = source[name];
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}
