/*
 * Turns the state of an `Input` into its sheet of named styles. `inputFrame` settles the border,
 * fill and text colours, and `framed` and `slot` hold the parts that several styles spread.
 * Layouts with an icon or a title put the frame on a container and leave the text field inside it
 * bare, while `defaultInput` and `textArea` carry the frame themselves.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../tokens/colors';
import { sizes } from '../tokens/sizes';
import { spacing } from '../tokens/spacing';
import { inputFrame } from './fieldLook';
import { NO_BROWSER_OUTLINE } from './webFocus';

export interface InputStyleProps {
  disabled?: boolean;
  error?: boolean;
  /**
   * Height of the frame, 48 when left out. `textArea` sets its own height and ignores this one.
   */
  height?: number;
}

/** The named styles of `Input`, worked out from its properties and whether it has the focus. */
export function styles({ disabled, error, height = 48 }: InputStyleProps, focused: boolean) {
  const frame = inputFrame({ disabled, focused, error });
  // Spread first in each style that uses it, so that later keys can replace its values, as
  // `height` does in `textArea`.
  const framed = {
    borderWidth: 1,
    borderColor: frame.border,
    backgroundColor: frame.fill,
    borderRadius: sizes.level_2,
    width: '100%' as const,
    height,
  };
  // Lies over the text field and stretches from top to bottom, which lets its content be centred
  // vertically. Placed 10 from the edge and 12 wide, it ends at 22, so the fields beside it pad by
  // 30 to keep text 8 clear of it. Change these numbers together.
  const slot = {
    position: 'absolute' as const,
    width: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center' as const,
  };
  // The title's width and the left padding of `inputTitleAction` are both 30%, so the
  // right-aligned amount starts where the title's box ends. `inputTitleActionDisabled` takes back
  // the right padding, since a disabled field has no action slot to clear.
  return StyleSheet.create({
    defaultInput: {
      ...framed,
      ...NO_BROWSER_OUTLINE,
      color: frame.text,
      paddingVertical: spacing.level_3,
      paddingRight: 14,
      paddingLeft: spacing.level_4,
    },
    inputActionContainer: { ...framed, justifyContent: 'center' },
    inputAction: {
      ...NO_BROWSER_OUTLINE,
      color: frame.text,
      height: '100%',
      paddingVertical: spacing.level_3,
      paddingRight: 30,
      paddingLeft: spacing.level_4,
    },
    inputIcon: {
      ...NO_BROWSER_OUTLINE,
      color: frame.text,
      height: '100%',
      paddingVertical: spacing.level_3,
      paddingLeft: 30,
      paddingRight: 16,
    },
    inputIconAction: {
      ...NO_BROWSER_OUTLINE,
      color: frame.text,
      height: '100%',
      paddingVertical: spacing.level_3,
      paddingLeft: 30,
      paddingRight: 30,
    },
    inputActionIconContainer: { ...slot, right: 10 },
    inputIconContainer: { ...slot, left: 10 },
    textArea: {
      ...framed,
      ...NO_BROWSER_OUTLINE,
      height: sizes.level_8,
      color: frame.text,
      textAlignVertical: 'top',
      paddingVertical: spacing.level_2,
      paddingLeft: spacing.level_4,
      paddingRight: spacing.level_3,
    },
    textareaIcon: { position: 'absolute', bottom: 4, right: 4 },
    titleTextContainer: { position: 'absolute', left: 10, top: 0, bottom: 0, width: '30%', justifyContent: 'center' },
    titleText: { fontSize: 16, fontWeight: '700', color: frame.text },
    inputTitleAction: {
      ...NO_BROWSER_OUTLINE,
      color: frame.text,
      height: '100%',
      textAlign: 'right',
      paddingLeft: '30%',
      paddingRight: 30,
    },
    inputTitleActionDisabled: { paddingRight: spacing.level_4 },
    inputContainer: { width: '100%' },
    labelText: { fontSize: 12, fontWeight: '400', color: colors.stone_70, marginBottom: spacing.level_2 },
    captionText: { fontSize: 12, fontWeight: '400', color: colors.stone_70, marginTop: spacing.level_2 },
    optionalText: { color: colors.black_30 },
    errorText: { color: colors.apple_50 },
  });
}
