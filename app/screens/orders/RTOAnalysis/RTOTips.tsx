/*
 * Shows the tips for the store's country as cards in a row that scrolls sideways. The country code
 * is the only input: rtoTips picks the list and rtoTipText turns each tip into the body of its
 * card.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SectionHeader } from '@/components/common/layout/SectionHeader';
import { ViewAllLink } from '@/components/common/layout/ViewAllLink';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { useAppState } from '@/state/store';
import { rtoTipText, rtoTips } from '@/model/rtoAnalysis';

/** The delivery tips of her country, side by side. */
function RTOTipsView() {
  const { countryCode } = useAppState();
  // Each title is also the card's key, so titles within one country's list have to differ. The
  // cards have no press handler; a touch only dims them while it lasts.
  return (
    <View style={styles.section} testID="rto-tips">
      <View style={styles.header}>
        <SectionHeader title="Tips" rightAction={<ViewAllLink text="¡Desliza para ver más!" />} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {rtoTips(countryCode).map((tip) => (
          <Pressable key={tip.title} style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}>
            <BodyText size={fontSizes.small} bold>
              {tip.title}
            </BodyText>
            <BodyText size={fontSizes.small} style={styles.lines}>
              {rtoTipText(tip)}
            </BodyText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Without props, memo keeps the tips from drawing again when the page around them does; only the
 * store hook can cause that.
 */
export const RTOTips = memo(RTOTipsView);

const styles = StyleSheet.create({
  section: { gap: 8 },
  header: { paddingHorizontal: 16 },
  strip: { gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  card: { maxWidth: 240, backgroundColor: colors.white_100, borderRadius: 12, padding: 16, gap: 8 },
  pressed: { opacity: 0.6 },
  lines: { color: colors.stone_70 },
});
