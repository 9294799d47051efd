/*
 * Draws one row of the referral list as a single pressable card with the name, the time left and
 * an earnings bar. The amounts go to the bar as received, while the labels beside it are formatted
 * from the same fields, so bar and text stay in step. The row holds no state and reports a press
 * by id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { textStyle } from '@/components/common/typography/textStyle';
import { formatMoney, gqlToDinero } from '@/model/money';
import { participationChip, type ReferralListItem } from '@/model/referrals';
import { Chip } from '../components/Chip';
import { EarningsProgressBar } from '../components/EarningsProgressBar';

/** One referred seller: her name, the days left in her time and what she has earned her. */
export const ReferralItem = memo(function ReferralItem({
  item,
  onPressItem,
}: {
  /**
   * Compared by reference in the memo: a changed referral must arrive as a new object, because
   * editing the old one in place would leave the row as it was.
   */
  item: ReferralListItem;
  /**
   * Receives the id, so one function can serve the whole list. Keep its identity stable, or the
   * rows render again with their parent.
   */
  onPressItem: (id: number) => void;
}) {
  // An empty result means the participation is over: the sentence changes to the past tense and
  // the chip is left out, so the two cannot disagree.
  const chip = participationChip(item.dateExpired);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Abre el detalle de tu referido"
      onPress={() => onPressItem(item.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`referral-row-${item.id}`}
    >
      <View style={styles.row}>
        <Text style={styles.name}>{item.name}</Text>
        <View style={styles.arrow}>
          <Icon name="icon_arrow_right" width={12} height={12} color={colors.stone_70} />
        </View>
      </View>
      <View style={[styles.row, styles.days]}>
        <Text style={styles.small}>{chip ? 'Su participación finaliza en' : 'Su participación finalizó'}</Text>
        {chip ? (
          <Chip type="success" typeChip="outline" style={styles.chip} textStyle={styles.chipText}>
            {chip}
          </Chip>
        ) : null}
      </View>
      <EarningsProgressBar
        progress={item.earnings}
        futureProgress={item.pendingEarnings}
        total={item.maxEarnings}
        leftContent={<Headline size="h5">{formatMoney(gqlToDinero(item.earnings))}</Headline>}
        rightContent={<Text style={styles.small}>{formatMoney(gqlToDinero(item.maxEarnings))}</Text>}
      />
    </Pressable>
  );
});

/**
 * The name takes the free width, so a long one wraps instead of pushing the arrow out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.stone_10,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { ...textStyle.bodyMediumBold, color: colors.stone_80, flex: 1 },
  arrow: { borderWidth: 1, borderColor: colors.stone_20, borderRadius: 6, padding: 4 },
  days: { marginVertical: 8 },
  small: { ...textStyle.bodySmall, color: colors.stone_70 },
  chip: { borderRadius: 4 },
  chipText: { color: colors.nature_50 },
});
