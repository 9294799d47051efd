export { StickyComponent, type StickyComponentProps } from './StickyComponent';
export { STICKY_OPTIONS, stickyPress, type StickyOption, type StickyOptionId } from './stickyOptions';
export { PasswordModal } from './PasswordModal';
export { FullSignUpModal } from './FullSignUpModal';
export { FullSignUpHeader } from './FullSignUpHeader';
