export { TextInput, type TextInputProps } from './TextInput';
export { Input, type InputProps, type InputType } from './Input';
export { styles as inputStyles } from './Input.styles';
export { inputFrame, isLabelShown, textInputBorder } from './fieldLook';
export { useStopTyping, STOP_TYPING_MS } from './useStopTyping';
