import type { ViewStyle } from 'react-native';

// For a list cell of fixed size: the browser lays out what changes inside it without laying out the rest of
// the page (a card drawn into its place otherwise lays out the whole document). `contain` is the browser's
// own property, which React Native's style type does not list.
const contained = { overflow: 'hidden' as const, contain: 'size layout' };

export const cellContainment: ViewStyle = contained;
