export {
  Button,
  StyledButton,
  StyledText,
  type ButtonProps,
  type StyledButtonProps,
  type StyledTextProps,
} from './Button';
export type { ButtonSize, ButtonType, IconAlign } from './buttonStyles';
export { FadePressable, type FadePressableProps } from './FadePressable';
export { ActionButton, actionButtonVariant, type ActionButtonProps, type ActionButtonVariant } from './ActionButton';
export { LoadingButton, type LoadingButtonProps } from './LoadingButton';
