/*
 * Draws a message box whose look the caller can adjust; it has no state, timer or dismissal, so it
 * stays as long as the parent renders it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';

export interface ToastInfoProps {
  message: string;
  textColor?: string;
  IconLeft?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box with an optional icon and a line of extra-small text. */
export function ToastInfo({ message, textColor = colors.stone_70, IconLeft, containerStyle, testID }: ToastInfoProps) {
  // Later styles win in both arrays, so containerStyle can override the box and textColor sets the
  // text's colour.
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      {IconLeft}
      <BodyText size={fontSizes.x_small} style={[styles.text, { color: textColor }]}>
        {message}
      </BodyText>
    </View>
  );
}

/**
 * The flex lets a long message wrap beside the icon instead of running past the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 8 },
  text: { flex: 1 },
});
