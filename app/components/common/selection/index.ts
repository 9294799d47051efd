export { Select, type SelectItem, type SelectProps } from './Select';
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  RadioButton,
  StyledButtonIcon,
  StyledPressable,
  StyledRadioButtonContainer,
  type RadioButtonProps,
} from './RadioButton';
export {
  BORDER,
  CIRCLE_WIDTH,
  MemoizedSwitch,
  SWITCH_CONTAINER_HEIGHT,
  SWITCH_CONTAINER_WIDTH,
  Switch,
  TRACK_CIRCLE_WIDTH,
  switchStyles,
  type SwitchProps,
} from './Switch';
