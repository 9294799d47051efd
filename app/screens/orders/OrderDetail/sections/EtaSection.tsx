/*
 * Draws a truck icon with a label and, when there is one, a bold second line. The texts and the
 * decision to show anything come from etaBand, so this component holds no date logic.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LocalShippingIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { etaBand } from '@/model/orderRules';

/** The delivery estimate, or the verified delivery once completed; nothing when the back end gives none. */
export function EtaSection({ loading, orderStatus, eta }: { loading: boolean; orderStatus: string; eta: unknown }) {
  // The estimate goes in as unknown and unchecked, so making sense of it is left to etaBand.
  const band = etaBand(eta, orderStatus, loading);
  if (!band) return null;
  // A band may come without a range; the label then stands alone.
  const { label, range: detail } = band;
  return (
    <View style={styles.band} testID="eta-section">
      <LocalShippingIcon width={24} height={24} tintColor={colors.navy_70} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {detail ? <Text style={styles.range}>{detail}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The negative bottom margin pulls whatever follows 4 points up under the band, whose top corners
 * alone are rounded.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.navy_10,
    height: 72,
    marginHorizontal: 16,
    marginBottom: -4,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  texts: { flex: 1 },
  label: { color: colors.navy_70, fontFamily: typography.primary_regular, fontSize: 14 },
  range: { color: colors.navy_70, fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 14 },
});
