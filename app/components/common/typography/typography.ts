import { sizes } from '../tokens/sizes';

/** The nunitosans faces, each loaded as a family of its own. */
export const typography = {
  primary_regular: 'nunitosans',
  primary_semibold: 'nunitosans-semibold',
  primary_bold: 'nunitosans-bold',
} as const;

/** Body sizes of `BodyText`. */
export enum fontSizes {
  x_small = 'x_small',
  small = 'small',
  medium = 'medium',
  large = 'large',
}

/** Heading levels; the enumeration maps names to numbers and back. */
export enum headerTypes {
  h1,
  h2,
  h3,
  h4,
  h5,
}

export const bodyFontSize: Record<fontSizes, number> = {
  [fontSizes.x_small]: sizes.level_3,
  [fontSizes.small]: sizes.level_3 + sizes.level_1 / 2,
  [fontSizes.medium]: sizes.level_4,
  [fontSizes.large]: sizes.level_4 + sizes.level_1,
};

export const headerFontSize: Record<headerTypes, number> = {
  [headerTypes.h1]: sizes.level_6,
  [headerTypes.h2]: sizes.level_5 + sizes.level_1,
  [headerTypes.h3]: sizes.level_5,
  [headerTypes.h4]: sizes.level_4 + sizes.level_1,
  [headerTypes.h5]: sizes.level_4,
};
