/*
 * Pins the design tokens to literal values, so a change to any colour or step has to be made here
 * as well. The colour tests cover the families, the single tokens and the lookup with its
 * fallback; the last block compares the two point scales.
 */
import { colorOf, colors, isColorToken } from './colors';
import { sizes } from './sizes';
import { spacing } from './spacing';

/**
 * Each string lists a family's steps 10 to 80 in order, split on spaces when compared.
 */
const FAMILIES: Record<string, string> = {
  stone: '#EBEDEE #D8DBDC #C4C9CB #B1B7B9 #9DA5A8 #767C7E #4F5354 #27292A',
  eva: '#EBE6F9 #C5B4EE #9E82E3 #7850D8 #521ECE #3F17A0 #2D1072 #1B0A44',
  pacific: '#D2E2FA #A4C5F6 #77A9F1 #498CED #1C6FE8 #1553AE #0E3874 #071C3A',
  nature: '#D5EFE0 #ACDFC2 #82CFA3 #59BF85 #2FAF66 #23834D #185833 #0C2C19',
  coral: '#D6EFED #ADDEDB #83CEC8 #5ABDB6 #31ADA4 #25827B #195752 #0C2B29',
  navy: '#CCE8F1 #99D2E3 #66BBD6 #33A5C8 #008EBA #006B8B #00475D #00242F',
  ruby: '#F4D9F7 #E9B2EF #DF8CE8 #D465E0 #C93FD8 #972FA2 #65206C #321036',
  apple: '#F9DADA #F3B5B5 #EC9090 #E66B6B #E04646 #A83535 #702323 #381212',
  fox: '#FDE5CE #FBCC9D #F8B26D #F6993C #F47F0B #B75F08 #7A4006 #3D2003',
  cheese: '#FEF6D4 #FEEDA9 #FDE57F #FDDC54 #FCD329 #BD9E1F #7E6A15 #3F350A',
};

describe('colors', () => {
  test.each(Object.entries(FAMILIES))('the %s family has its eight steps', (family, values) => {
    // Position decides the match: `eva_50` is the fifth step, so it must equal the fifth value,
    // #521ECE. A missing step gives undefined and fails.
    const steps = [10, 20, 30, 40, 50, 60, 70, 80].map((s) => (colors as Record<string, string>)[`${family}_${s}`]);
    expect(steps).toEqual(values.split(' '));
  });

  test('holds the eight single tokens and 88 in all, with no black and no 00 or 90 steps', () => {
    // Ten families of eight steps make 80, and the eight single tokens bring it to 88. A token
    // added to the table fails here until it is counted.
    expect(Object.keys(colors)).toHaveLength(88);
    expect({
      white: colors.white,
      white_100: colors.white_100,
      primary_300: colors.primary_300,
      primary_400: colors.primary_400,
      background: colors.background,
      black_30: colors.black_30,
      info_500: colors.info_500,
      independent_50: colors.independent_50,
    }).toEqual({
      white: '#FFFFFF',
      white_100: '#FFFFFF',
      primary_300: '#A67df0',
      primary_400: '#7033FF',
      background: 'rgba(240, 241, 255, 0.9)',
      black_30: '#AFAFAF',
      info_500: '#0089FF',
      independent_50: '#2B2B69',
    });
    expect(Object.keys(colors).filter((k) => /_(00|90)$/.test(k) || k === 'black')).toEqual([]);
    expect(Object.values(colors).filter((v) => v.startsWith('rgba'))).toEqual([colors.background]);
  });

  test.each([
    ['eva_50', 'stone_80', '#521ECE'],
    [undefined, 'stone_80', '#27292A'],
    ['', 'stone_70', '#4F5354'],
    ['#123456', 'stone_70', '#123456'],
  ] as const)('colorOf(%p) with fallback %s draws %s', (name, fallback, drawn) => {
    // A known name gives its colour, a missing one gives the fallback token's colour, and a value
    // that is no token, like #123456, is drawn as it stands.
    expect(colorOf(name, fallback)).toBe(drawn);
  });

  test('a name outside the table, or an inherited property name, is not a token', () => {
    // `toString` exists on every plain object, so a lookup with `in` would wrongly accept it.
    // `EVA_50` shows that case matters.
    expect(['black', 'eva_90', 'toString', 'EVA_50'].map(isColorToken)).toEqual([false, false, false, false]);
  });
});

describe('spacing and sizes', () => {
  test('share the nine steps but are separate records', () => {
    const points = [0, 4, 8, 12, 16, 24, 32, 48, 64];
    expect(Object.values(spacing)).toEqual(points);
    expect(sizes).toEqual(spacing);
    // Equal values would also pass if one were an alias of the other; this check requires two
    // objects, so either scale can change without moving the other.
    expect(sizes).not.toBe(spacing);
  });
});
