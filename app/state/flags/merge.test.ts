/*
 * Exercises the pure merge functions on a small table of its own, with no store or network. The
 * helpers build one answer of each service: Flagr's results are matched by `flagKey`, GrowthBook's
 * features go in by name and are applied last. The returned tables are then compared whole.
 */
import type { FlagTable } from '@/core/flags';
import { mergeFlags, semverOf, userCreatedAtFrom, type FlagrEvaluationResult, type GrowthbookFeature } from './merge';
import { initialFlags } from './state';

/**
 * Keys differ from names here, so a match by the wrong one would show. Two entries start with a
 * variant or an attachment, which lets a test see them cleared.
 */
const table: FlagTable = {
  maintenance_mode: { flagKey: 'k-maint', flagName: 'maintenance_mode' },
  incentives: {
    flagKey: 'k-inc',
    flagName: 'incentives',
    enabled: true,
    variantAttachment: { incentives: false, statics: false, profile: true },
  },
  cod_experiment: { flagKey: 'k-cod', flagName: 'cod_experiment', variant: 'version_op' },
  new_filter: { flagKey: 'k-filter', flagName: 'new_filter' },
};

const flagr = (flagKey: string, variantKey?: string, extra: Partial<FlagrEvaluationResult> = {}) => ({
  flagKey,
  variantKey,
  evalContext: { flagTags: [] as string[] },
  ...extra,
});
const feature = (name: string, value: unknown): GrowthbookFeature => ({ name, result: { value } });

describe('merging the two services', () => {
  test('Flagr sets variant, attachment and tags; a table flag without a result loses all three', () => {
    const { all } = mergeFlags(
      table,
      [
        flagr('k-maint', 'no_orders', { variantAttachment: { maintenance_title: 'Hola' } }),
        flagr('k-cod', 'version_cod', { evalContext: { flagTags: ['auto-tracked', 'checkout'] } }),
        flagr('k-unknown', 'on'),
      ],
      [],
    );
    expect(all).toEqual({
      maintenance_mode: {
        flagKey: 'k-maint',
        flagName: 'maintenance_mode',
        variant: 'no_orders',
        variantAttachment: { maintenance_title: 'Hola' },
        tags: [],
      },
      // its initial attachment is gone; other members of the record stay
      incentives: { flagKey: 'k-inc', flagName: 'incentives', enabled: true },
      cod_experiment: {
        flagKey: 'k-cod',
        flagName: 'cod_experiment',
        variant: 'version_cod',
        tags: ['auto-tracked', 'checkout'],
      },
      new_filter: { flagKey: 'k-filter', flagName: 'new_filter' },
    });
    // `toEqual` ignores the key order of objects, so the order of the table needs its own check.
    expect(Object.keys(all)).toEqual(Object.keys(table));
  });

  test('a GrowthBook feature wins over Flagr with an empty attachment, and a new one is added at the end', () => {
    const { all } = mergeFlags(
      table,
      [flagr('k-filter', 'off', { variantAttachment: { x: 1 }, evalContext: { flagTags: ['auto-tracked'] } })],
      [feature('new_filter', 'on'), feature('flags_loaded', true)],
    );
    // The key turns from `k-filter` into the name: the whole record is replaced, so Flagr's
    // attachment and tag do not survive.
    expect(all.new_filter).toEqual({
      flagKey: 'new_filter',
      flagName: 'new_filter',
      variant: 'on',
      variantAttachment: {},
      tags: [],
    });
    expect(all.flags_loaded).toEqual({
      flagKey: 'flags_loaded',
      flagName: 'flags_loaded',
      variant: true,
      variantAttachment: {},
      tags: [],
    });
    expect(Object.keys(all)).toEqual([...Object.keys(table), 'flags_loaded']);
  });

  test('the auto-tracked record holds the Flagr variants of tagged flags only, as text', () => {
    const { autoTrackedFlags } = mergeFlags(
      table,
      [
        flagr('k-cod', 'version_cod_op', { evalContext: { flagTags: ['auto-tracked'] } }),
        flagr('k-maint', 'off', { evalContext: { flagTags: ['ops'] } }),
        flagr('k-filter', undefined, { evalContext: { flagTags: ['auto-tracked'] } }),
      ],
      [],
    );
    // `k-maint` has a tag, but not the tracked one. `k-filter` has it without a variant, which
    // becomes an empty text rather than "undefined".
    expect(autoTrackedFlags).toEqual({ cod_experiment: 'version_cod_op', new_filter: '' });
  });

  test('the current table is not changed', () => {
    // A deep copy, since a write into a shared nested record would change both sides of the
    // comparison.
    const before = structuredClone(initialFlags);
    mergeFlags(initialFlags, [flagr('k1xty9yzikyr7udzy', 'on')], [feature('rto_section', 'on')]);
    expect(initialFlags).toEqual(before);
  });
});

describe('version parts', () => {
  // "1.0.0-beta.2" splits into 1, 0, 0-beta and 2: `parseInt` reads the third as 0 and the fourth
  // is not used. "2.14" passes the length check, but its absent third part parses to NaN, which
  // `toEqual` counts as equal to NaN.
  test.each([
    ['2.14.3', { semver_mayor: 2, semver_minor: 14, semver_patch: 3 }],
    ['1.0.0-beta.2', { semver_mayor: 1, semver_minor: 0, semver_patch: 0 }],
    ['2.14', { semver_mayor: 2, semver_minor: 14, semver_patch: NaN }],
    ['7', {}],
    ['', {}],
  ])('%j gives %j', (version, expected) => {
    expect(semverOf(version)).toEqual(expected);
  });
});

describe('registration time', () => {
  // `Date.UTC` counts months from 0, so 5 is June. The first three rows stop at the falsy check;
  // "not a date" gets as far as an invalid time, NaN, before it becomes 0.
  test.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['not a date', 0],
    ['2025-06-01T12:30:00.250Z', Date.UTC(2025, 5, 1, 12, 30, 0, 250)],
  ])('%j gives %d', (stored, expected) => {
    expect(userCreatedAtFrom(stored)).toBe(expected);
  });
});
