/*
 * Builds the flags' starting state: the table used until the services' answers are merged in, the
 * context for their requests and an empty auto-tracked record. Each entry pairs a name with the
 * key by which `mergeFlags` finds its Flagr result, so a wrong key leaves the flag without one.
 * The merge then clears the starting variant and attachment of such a flag, unless a GrowthBook
 * feature of that name fills it.
 */
import { buildVariables } from '@/core/env';
import type { FeatureFlag, FlagTable } from '@/core/flags';

export type { FlagTable } from '@/core/flags';

/** The evaluation context sent with every flag request. */
export interface FlagConstraints {
  is_staging: boolean;
  environment: string;
  elite: boolean;
  friends_family: boolean;
  /**
   * The three version parts are optional and absent from the starting state; `semverOf` likewise
   * yields none for a text without a dot.
   */
  semver_mayor?: number | string;
  semver_minor?: number | string;
  semver_patch?: number | string;
  userCreatedAt?: number;
  country?: string;
}

/** The variants of `cod_experiment`. */
export const VariantsCodExperiment = {
  version_cod: 'version_cod',
  version_cod_op: 'version_cod_op',
  version_op: 'version_op',
} as const;

/**
 * Both leading parameters are strings, name first and key second, so swapped arguments would still
 * compile. `extra` is spread last and can override either.
 */
const flag = (flagName: string, flagKey: string, extra: Partial<FeatureFlag> = {}): FeatureFlag => ({
  flagKey,
  flagName,
  ...extra,
});

/** The flag table in its order, with each flag's record before the first evaluation. */
export const initialFlags: FlagTable = {
  maintenance_mode: flag('maintenance_mode', 'k1xty9yzikyr7udzy'),
  variable_comission: flag('variable_comission', 'k5uayimeozdhtnpdo'),
  incentives: flag('incentives', 'kwo6aoxvtr3u54xvk', {
    enabled: true,
    variantAttachment: { incentives: false, statics: false, profile: true },
  }),
  onboarding_story: flag('onboarding_story', 'kp968apq4ttqfz41c'),
  show_trafficlight: flag('show_trafficlight', 'kxpcfkssjt69bo7iu'),
  show_trafficlight_home_up: flag('show_trafficlight_home_up', 'kto713xdvq7hfm2ie'),
  sorting_review_experiment: flag('sorting_review_experiment', 'khcwh98kqxhjcb4b9'),
  show_ticket_products: flag('show_ticket_products', 'knu11goags678iciu'),
  cod_experiment: flag('cod_experiment', 'kxxo699cte6ineeb8', { variant: VariantsCodExperiment.version_op }),
  friends_and_family: flag('friends_and_family', 'k4d9orccbdbizwvtk'),
  onboarding_lite: flag('onboarding_lite', 'k4mmwq6d2jh7yos3e'),
  ab_testing_screening: flag('ab_testing_screening', 'kejdroyucrhudynst'),
  new_filter: flag('new_filter', 'kv9ek8391yfp7tzg4'),
  show_empty_state_referrals: flag('show_empty_state_referrals', 'kokh6fhak7j4fcdw4'),
  recommendation_engine: flag('recommendation_engine', 'k81wpjmn8qfac8q87'),
  addi_payment_method: flag('addi_payment_method', 'ky7qzks37x1cga9jp'),
  rto_section: flag('rto_section', 'ktih6a95zv3uiom2n', { variant: 'off' }),
  growth_test: flag('growth_test', 'k2ydapgktib9pkz1u'),
  otp_verification_sign_up: flag('otp_verification_sign_up', 'kfcimqfkqxvtvjxut'),
  flags_loaded: flag('flags_loaded', 'flags_loaded', { variant: false }),
  godmothers_button: flag('godmothers_button', 'kqb5c8czm1yzsuyvp'),
};

export interface FlagsState {
  all: FlagTable;
  constraints: FlagConstraints;
  autoTrackedFlags: Record<string, string>;
}

/**
 * `all` is the `initialFlags` object itself, not a copy; `mergeFlags` returns a new table instead
 * of writing into the one it gets. Without `DEV_ENV`, `is_staging` is false and `environment` is
 * an empty text.
 */
export const state: FlagsState = {
  all: initialFlags,
  constraints: {
    is_staging: buildVariables.DEV_ENV === 'staging',
    environment: buildVariables.DEV_ENV ?? '',
    elite: true,
    friends_family: false,
  },
  autoTrackedFlags: {},
};
