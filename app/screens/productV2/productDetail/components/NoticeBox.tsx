/*
 * Draws a coloured strip with an optional icon and a short message, announced to screen readers as
 * an alert. It is memoised, so an `icon` element created anew on each parent render makes it draw
 * again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';

export interface NoticeBoxProps {
  /**
   * Without an icon the left column still takes its 10% of the width, so messages line up across
   * notices.
   */
  icon?: ReactNode;
  message: string;
  backgroundColor?: string;
  textColor?: string;
  marginBottom?: number;
  testID?: string;
}

/** A one-line notice with its mark at the left. */
export const NoticeBox = memo(function NoticeBox({
  icon,
  message,
  backgroundColor = colors.navy_10,
  textColor = colors.navy_70,
  marginBottom = 10,
  testID,
}: NoticeBoxProps) {
  // Colour and bottom margin come after the fixed style in the array, because later entries win in
  // React Native.
  return (
    <View style={[styles.box, { backgroundColor, marginBottom }]} testID={testID} accessibilityRole="alert">
      <View style={styles.icon}>{icon}</View>
      <BodyText style={[styles.text, { color: textColor }]}>{message}</BodyText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minHeight: 48, flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingRight: 12 },
  icon: { width: '10%', alignItems: 'center' },
  text: { flex: 1, fontSize: 12, lineHeight: 16 },
});
