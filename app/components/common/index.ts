// The UI kit: tokens, text, icons and illustrations.
export * from './tokens';
export * from './typography';
export * from './buttons';
