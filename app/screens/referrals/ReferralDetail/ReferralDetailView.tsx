/*
 * Renders the detail page of one referral from props alone: a loading text until the record
 * arrives, then the header with progress, the pending amount, the weekly groups or an empty state,
 * and a contact button fixed at the bottom. Every press goes out through a callback, and the
 * status dialog shows only while the owner keeps `statusVisible` true. Missing amounts count as
 * zero, both in the progress bar and in the formatted texts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { WhatsappMark } from '../components/WhatsappMark';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';
import { textStyle } from '@/components/common/typography/textStyle';
import { fontSizes } from '@/components/common/typography/typography';
import { convertISOToDate } from '@/model/dates';
import { formatMoney, gqlToDinero } from '@/model/money';
import { cutOffDateText, ReferralStatus, type ReferralRecord } from '@/model/referrals';
import { Chip } from '../components/Chip';
import { EarningsProgressBar } from '../components/EarningsProgressBar';
import { SummaryStats } from '../components/SummaryStats';
import { ReferralStatusModal } from './ReferralStatusModal';

/**
 * The owner holds the state: the view never opens or closes the dialog itself, it only reports the
 * press and waits for new props.
 */
export interface ReferralDetailViewProps {
  /**
   * Null means there is nothing to show yet, and the page stays on its loading text for as long as
   * it is null.
   */
  record: ReferralRecord | null;
  /**
   * Has no effect while `record` is null, because the dialog is rendered only in the loaded
   * branch.
   */
  statusVisible: boolean;
  onPressDetails: () => void;
  onCloseStatus: () => void;
  /**
   * Called from the whole pending amount card, not just from the underlined words inside it.
   */
  onPressTerms: () => void;
  /**
   * Two buttons share this callback, and the argument tells them apart: "referral detail" comes
   * from the footer, "referral state screen" from the status dialog.
   */
  onContact: (source: 'referral detail' | 'referral state screen') => void;
}

/**
 * Takes the place of the weekly groups when `stats` is an empty array. Both texts come from the
 * caller, so the component itself knows nothing about referrals.
 */
function SalesEmptyState({ title, paragraph }: { title: string; paragraph: string }) {
  return (
    <View style={styles.empty} testID="sales-empty-state">
      <View style={styles.emptyCircle}>
        <Icon name="icon_empty_sales" width={25} height={25} color={colors.stone_70} />
      </View>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{paragraph}</Text>
    </View>
  );
}

/**
 * Null and undefined become 0 before the conversion, so a missing amount prints the same text as a
 * real zero instead of reaching `gqlToDinero`.
 */
const money = (pesos: number | null | undefined) => formatMoney(gqlToDinero(pesos ?? 0));

/** One referred seller: her state, what she has earned her and the movements by week. */
export function ReferralDetailView({
  record,
  statusVisible,
  onPressDetails,
  onCloseStatus,
  onPressTerms,
  onContact,
}: ReferralDetailViewProps) {
  const shown = record ?? null;
  // A record without a status counts as active, and the same value feeds the chip and the dialog,
  // so the two agree. The chip tests only for FINISHED: any other status shows as "Activo". The
  // fallback also covers a null record, though the loading branch does not use it.
  const status = shown?.status ?? ReferralStatus.ACTIVE;
  // The bar receives raw numbers while the labels beside it go through `money`; both start from
  // the same fields, so a new amount has to be changed in both places. Group keys join index and
  // title, so two groups with the same title still get different keys, such as "0-A" and "1-A".
  // The index also marks the first group for `SummaryStats`. The dialog comes last among the
  // siblings and is unmounted, not hidden, when `statusVisible` turns false.
  return (
    <View style={styles.page} testID="screen-ReferralDetail">
      {!shown ? (
        <View style={styles.loading}>
          <BodyText size={fontSizes.large}>Cargando...</BodyText>
        </View>
      ) : (
        <>
          <View style={styles.header}>
            <View style={styles.row}>
              <Headline size="h4" style={styles.name}>
                {shown.name}
              </Headline>
              <Button
                type="outline"
                size="sm"
                width100={false}
                backgroundColor="#1C6FE8"
                icon={<Icon name="icon_information" width={15} height={15} color="#1C6FE8" />}
                iconAlign="left"
                onPress={onPressDetails}
              >
                Ver detalles
              </Button>
            </View>
            <View style={[styles.row, styles.second]}>
              <Text style={styles.small}>{`Registrado el ${convertISOToDate(shown.dateRegistered)}`}</Text>
              <View style={styles.chips}>
                {status === ReferralStatus.FINISHED ? (
                  <Chip type="error" typeChip="solid">
                    Finalizado
                  </Chip>
                ) : (
                  <Chip type="success" typeChip="solid">
                    Activo
                  </Chip>
                )}
                <Chip type="success" typeChip="outline" textStyle={styles.daysText}>
                  {`${shown.dateExpired} días`}
                </Chip>
              </View>
            </View>
            <EarningsProgressBar
              progress={shown.earnings ?? 0}
              futureProgress={shown.pendingEarnings ?? 0}
              total={shown.maxEarnings ?? 0}
              leftContent={
                <View>
                  <Text style={styles.small}>Total recibido</Text>
                  <Headline size="h5">{money(shown.earnings)}</Headline>
                </View>
              }
              rightContent={
                <View style={styles.end}>
                  <Text style={styles.small}>Máximo</Text>
                  <Headline size="h5">{money(shown.maxEarnings)}</Headline>
                </View>
              }
            />
          </View>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            <Pressable
              accessibilityRole="link"
              onPress={onPressTerms}
              style={({ pressed }) => [styles.pending, pressed && styles.dimmed]}
            >
              <Text style={styles.small}>Por recibir</Text>
              <Headline size="h2" color="eva_50">
                {money(shown.pendingEarnings)}
              </Headline>
              <View style={styles.info}>
                <Icon name="icon_information" width={14} height={14} color={colors.stone_70} />
                <Text style={styles.infoText}>
                  {`El próximo corte será el ${cutOffDateText(shown.dateCutOff)}. `}
                  <Text style={styles.underlined}>Mas info aquí</Text>
                </Text>
              </View>
            </Pressable>
            {shown.stats.length === 0 ? (
              <SalesEmptyState
                title="Tu referido aún no ha hecho su primera venta"
                paragraph="¡Ayúdalo a completar sus primeras ventas y empieza a recibir ganancias por cada una!"
              />
            ) : (
              shown.stats.map((group, index) => (
                <SummaryStats
                  key={`${index}-${group.title}`}
                  title={group.title}
                  totalEarnings={group.totalEarnings}
                  stats={group.result}
                  isFirstItem={index === 0}
                  style={styles.group}
                />
              ))
            )}
          </ScrollView>
          <LinearGradient colors={['#FFFFFF', 'rgba(255, 255, 255, 0.7)']} style={styles.footer}>
            <Button
              backgroundColor={colors.nature_50}
              icon={<WhatsappMark />}
              iconAlign="left"
              onPress={() => onContact('referral detail')}
            >
              Contactar referido
            </Button>
          </LinearGradient>
          {statusVisible ? (
            <ReferralStatusModal
              status={status}
              onPressContactReferral={() => onContact('referral state screen')}
              onPressClose={onCloseStatus}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The footer is positioned absolutely and covers the end of the list, so `listContent` pads its
 * bottom by 96 to let the last group scroll clear of the button. If the footer grows, that padding
 * must grow with it. `name` stops at 60% of the row so that a long name wraps and leaves room for
 * the details button. `dimmed` follows `pending` in the style array and applies only during a
 * press. The radius of 28 is half of the 56 side, which makes the empty state's badge a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F5F8' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  header: {
    backgroundColor: colors.white,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginVertical: 12 },
  name: { maxWidth: '60%' },
  chips: { flexDirection: 'row', gap: 6 },
  daysText: { color: colors.nature_50 },
  small: { ...textStyle.bodySmall, color: colors.stone_70 },
  end: { alignItems: 'flex-end' },
  list: { flex: 1 },
  listContent: { paddingBottom: 96 },
  pending: { backgroundColor: colors.white, padding: 16, marginTop: 8 },
  dimmed: { opacity: 0.5 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.stone_20,
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
  },
  infoText: { ...textStyle.bodyExtraSmall, color: colors.stone_70, flex: 1 },
  underlined: { textDecorationLine: 'underline' },
  group: { marginHorizontal: 16, marginTop: 8 },
  empty: { alignItems: 'center', padding: 24 },
  emptyCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  emptyTitle: { ...textStyle.bodySmallBold, color: colors.stone_80, textAlign: 'center' },
  emptyText: { ...textStyle.bodySmall, color: colors.stone_70, textAlign: 'center', marginTop: 4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
