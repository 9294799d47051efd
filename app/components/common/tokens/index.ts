export { colors, colorOf, isColorToken, type ColorToken } from './colors';
export { spacing, type SpacingStep } from './spacing';
export { sizes, type SizeStep } from './sizes';
