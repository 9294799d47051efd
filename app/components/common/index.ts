// The UI kit: tokens, text, icons and illustrations.
export * from './tokens';
export * from './typography';
export * from './buttons';
export * from './inputs';
export * from './phone';
export * from './selection';
export * from './modals';
export * from './header';
export * from './address';
export * from './icons';
export * from './illustrations';
export { AppLogo } from './illustrations/AppLogo';
export * from './themed';
export * from './toast';
export * from './progress';
export * from './InfoMessage';
export * from './skeleton';
export * from './layout';
