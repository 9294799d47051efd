/*
 * Draws a small icon with a text beside it in one centred row, both in stone_60. When it serves as
 * the rightAction of SectionHeader, a press on it is handled by the header's row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SlideSeeMoreIcon } from '../icons/namedIcons';
import { colors } from '../tokens/colors';
import { BodyText } from '../typography/BodyText';
import { fontSizes } from '../typography/typography';

export interface ViewAllLinkProps {
  text: string;
  /**
   * Merged after the row's own style, so a caller can override its layout.
   */
  style?: StyleProp<ViewStyle>;
}

/** The small see-more hint placed at the right end of a section header; not pressable itself. */
export function ViewAllLink({ text, style }: ViewAllLinkProps) {
  return (
    <View style={[styles.row, style]}>
      <SlideSeeMoreIcon width={13} height={13} tintColor={colors.stone_60} />
      <BodyText size={fontSizes.x_small} style={styles.text}>
        {text}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.stone_60, marginLeft: 5 },
});
