/*
 * Shows a short message beside an information icon in a tinted box, holding no state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { InformationIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';

/** A light-blue information box with its icon. */
export function InfoBanner({ message, containerStyle }: { message: string; containerStyle?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the box's own, so it can override margins, padding or colour.
  return (
    <View style={[styles.box, containerStyle]} testID="info-banner">
      <InformationIcon width={14} height={14} tintColor="#006B8B" />
      <BodyText style={styles.text}>{message}</BodyText>
    </View>
  );
}

/**
 * The text takes the width left by the icon, so long messages wrap inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#CCE8F1',
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  text: { color: '#006B8B', fontSize: 12, flex: 1 },
});
