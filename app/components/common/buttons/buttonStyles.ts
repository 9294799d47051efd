/*
 * Turns a button's look properties into two plain React Native style objects, one for the frame
 * and one for the label. Both start from the `lg` look with colours picked by `type`, then
 * overwrite parts of it for size, shape and state. They keep the same defaults for the properties
 * they share, so a caller should pass both the same values, or the text and its frame can
 * disagree.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '../tokens/colors';

export type ButtonType = 'regular' | 'outline' | 'link';
export type ButtonSize = 'lg' | 'md' | 'sm';
export type IconAlign = 'center' | 'left' | 'right';

export interface ButtonLookProps {
  type?: ButtonType;
  size?: ButtonSize;
  backgroundColor?: string;
  disabled?: boolean;
  circular?: boolean;
}

export interface TouchableLookProps extends ButtonLookProps {
  width100?: boolean;
  iconAlign?: IconAlign;
  /** Busy buttons take the disabled frame; the label slot keeps its own colour. */
  busy?: boolean;
}

// Rules are applied in order and a later rule wins, so the order below is the look's contract.
export function buttonFrameStyle({
  type = 'regular',
  size = 'lg',
  backgroundColor = colors.eva_50,
  disabled = false,
  busy = false,
  circular = false,
  width100 = true,
  iconAlign = 'center',
}: TouchableLookProps): ViewStyle {
  const style: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
    width: width100 ? '100%' : 'auto',
    backgroundColor: type === 'regular' ? backgroundColor : 'transparent',
    borderColor: type === 'link' ? 'transparent' : backgroundColor,
  };
  if (iconAlign === 'left') style.justifyContent = 'space-between';
  if (iconAlign === 'right') {
    style.flexDirection = 'row-reverse';
    style.justifyContent = 'space-between';
  }
  // Runs after the colours by `type`, so a disabled outline button gets a solid stone_30 fill as
  // well as the border. A link keeps its transparent frame.
  if ((disabled || busy) && type !== 'link') {
    style.backgroundColor = colors.stone_30;
    style.borderColor = colors.stone_30;
  }
  if (size === 'md') Object.assign(style, { paddingVertical: 4, paddingHorizontal: 16, borderRadius: 6 });
  if (size === 'sm') Object.assign(style, { paddingVertical: 4, paddingHorizontal: 16, borderRadius: 4 });
  // React Native prefers the axis paddings over `padding`, so they must be removed for 15 to
  // apply. With `md`, radius 6 becomes 300 and paddings 4 and 16 give way to 15.
  if (circular) {
    Object.assign(style, { borderRadius: 300, width: 'auto' });
    delete style.paddingVertical;
    delete style.paddingHorizontal;
    style.padding = 15;
  }
  return style;
}

export function buttonLabelStyle({
  type = 'regular',
  size = 'lg',
  backgroundColor = colors.eva_50,
  disabled = false,
  circular = false,
}: ButtonLookProps): TextStyle {
  const style: TextStyle = {
    fontFamily: 'nunitosans-bold',
    fontSize: 16,
    lineHeight: 24,
    paddingHorizontal: 12,
    textAlign: 'center',
    color: type === 'regular' ? colors.white : backgroundColor,
    textDecorationLine: type === 'link' ? 'underline' : 'none',
  };
  if (size === 'md') Object.assign(style, { fontSize: 14, lineHeight: 20, paddingHorizontal: 8 });
  if (size === 'sm') Object.assign(style, { fontSize: 12, lineHeight: 16, paddingHorizontal: 4 });
  if (circular) style.paddingHorizontal = 0;
  // Comes last so that it also replaces the caller's colour on outline and link labels.
  if (disabled) style.color = colors.stone_60;
  return style;
}
