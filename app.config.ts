import type { ExpoConfig } from 'expo/config';

// The build-time variables that choose the environment and its service settings. They are read here,
// when the bundle is built, and reach the app through `extra`; unset ones stay undefined so the app's
// own defaults apply.
const BUILD_VARIABLES = [
  'DEV_ENV',
  'NAME',
  'API_DEV_URL',
  'API_FAKE_URL',
  'API_STG_CO_URL',
  'API_STG_MX_URL',
  'API_PROD_CO_URL',
  'API_PROD_MX_URL',
  'STORE_DEBUG_IP',
  'SEGMENT_WRITE_KEY',
  'SEGMENT_WRITE_KEY_STG',
  'WOOTRIC_CLIENT_ID',
  'WOOTRIC_TOKEN',
  'GROWTHBOOK_API_KEY',
  'VANTOR_BASE_URL',
  'VANTOR_CLIENT_ID',
  'VANTOR_CLIENT_SECRET',
  'FLAGR_BASE_URL',
  'GROWTHBOOK_BASE_URL',
  'GROWTHBOOK_PROJECT',
  'PLACEHOLDER_IMAGE_URL',
  'CUSTOMER_REVIEW_BASE_URL',
  'PRODUCT_MEDIA_HOST',
  'IMAGE_RESIZER_HOST',
  'ENVIAME_COMPANY_ID',
  'UMBRELLA_SHARE_IMAGE_URL',
  'ONBOARDING_SHARE_IMAGE_URL',
  'VIDEO_WATCH_URL',
  'REQUEST_TIMEOUT_MS',
] as const;

const buildVariables: Record<string, string> = {};
for (const name of BUILD_VARIABLES) {
  const value = process.env[name];
  if (value !== undefined) buildVariables[name] = value;
}

const config: ExpoConfig = {
  name: 'Tarvina',
  slug: 'tarvina',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tarvina',
  android: { package: 'co.tarvina.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-splash-screen', 'expo-secure-store'],
  extra: { buildVariables },
};

export default config;
