import { StyleSheet, Text, View } from 'react-native';
import { LocalShippingIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { getDayMont } from '@/model/dates';
import { capitalize } from '@/model/strings';

type Eta =
  | { __typename: 'NewEta'; minEtaDate?: string | null; maxEtaDate?: string | null }
  | { __typename: 'ValidationErrors'; message?: string | null };

const day = (text: string | null | undefined) => {
  try {
    return text ? capitalize(getDayMont(text)) : '';
  } catch {
    return '';
  }
};

/** The delivery estimate, or the verified delivery once completed. */
export function EtaSection({ loading, orderStatus, eta }: { loading: boolean; orderStatus: string; eta: unknown }) {
  const answer = eta && typeof eta === 'object' && '__typename' in eta ? (eta as Eta) : undefined;
  const label = loading
    ? 'Estimando tiempo de entrega...'
    : orderStatus === 'Completed'
      ? 'Entrega verificada:'
      : 'Entrega estimada:';
  let detail = '';
  if (!loading && answer?.__typename === 'NewEta') detail = `${day(answer.minEtaDate)} - ${day(answer.maxEtaDate)}`;
  if (!loading && answer?.__typename === 'ValidationErrors') detail = answer.message ?? '';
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
