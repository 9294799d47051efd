import type { FeatureFlag, FlagTable } from '@/core/flags';
import { STORAGE_KEYS } from '@/core/storageKeys';

export const AUTO_TRACKED_TAG = 'auto-tracked';

/** Where the seller's registration date is kept. */
export const USER_CREATED_AT_KEY = STORAGE_KEYS.userCreatedAt;

/** One flag of a Flagr batch answer. */
export interface FlagrEvaluationResult {
  flagKey: string;
  variantKey?: string;
  variantAttachment?: Record<string, unknown>;
  evalContext?: { flagTags?: string[] };
}

export interface FlagrBatchResponse {
  evaluationResults: FlagrEvaluationResult[];
}

/** One evaluated GrowthBook feature; `result.value` is its variant. */
export interface GrowthbookFeature {
  name: string;
  result: { value: unknown };
}

export interface Semver {
  semver_mayor?: number;
  semver_minor?: number;
  semver_patch?: number;
}

/** The parts of a version text: three integers from "2.14.3", nothing from a text without a dot. */
export function semverOf(version: string): Semver {
  const parts = version.split('.');
  if (parts.length < 2) return {};
  const [mayor, minor, patch] = [0, 1, 2].map((i) => parseInt(parts[i], 10));
  return { semver_mayor: mayor, semver_minor: minor, semver_patch: patch };
}

/** The stored registration date as milliseconds since the epoch; 0 when nothing readable is stored. */
export function userCreatedAtFrom(stored: string | null | undefined): number {
  if (!stored) return 0;
  const ms = Math.trunc(new Date(stored).getTime());
  return Number.isNaN(ms) ? 0 : ms;
}

/**
 * Flagr's results replace every table flag's variant, attachment and tags (all three absent when it has
 * no result); then each GrowthBook feature replaces, or adds, the entry of its name.
 */
export function mergeFlags(
  current: FlagTable,
  flagrResults: FlagrEvaluationResult[],
  features: GrowthbookFeature[],
): { all: FlagTable; autoTrackedFlags: Record<string, string> } {
  const all: FlagTable = {};
  const autoTrackedFlags: Record<string, string> = {};
  for (const [name, flag] of Object.entries(current)) {
    const result = flagrResults.find((r) => r.flagKey === flag.flagKey);
    const merged: FeatureFlag = { ...flag };
    delete merged.variant;
    delete merged.variantAttachment;
    delete merged.tags;
    if (result) {
      if (result.variantKey !== undefined) merged.variant = result.variantKey;
      if (result.variantAttachment !== undefined) merged.variantAttachment = result.variantAttachment;
      if (result.evalContext?.flagTags !== undefined) merged.tags = result.evalContext.flagTags;
      if (result.evalContext?.flagTags?.includes(AUTO_TRACKED_TAG)) {
        autoTrackedFlags[name] = String(result.variantKey ?? '');
      }
    }
    all[name] = merged;
  }
  for (const { name, result } of features) {
    all[name] = {
      flagName: name,
      flagKey: name,
      variant: result.value as FeatureFlag['variant'],
      variantAttachment: {},
      tags: [],
    };
  }
  return { all, autoTrackedFlags };
}
