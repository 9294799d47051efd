/*
 * A small right-aligned button with a text and an icon that hands its press to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AnnouncementIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';

/**
 * It has no disabled or busy state, so each press calls onPress; a caller that must not run twice
 * has to guard against that itself.
 */
export function SupportButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Soporte"
      testID="support-button"
    >
      <Text style={styles.text}>Soporte</Text>
      <AnnouncementIcon width={14} height={14} tintColor={colors.eva_50} />
    </Pressable>
  );
}

/**
 * alignSelf places the button at the right edge of a column parent.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-end',
    paddingHorizontal: 8,
  },
  text: { color: colors.eva_50, fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 14 },
});
