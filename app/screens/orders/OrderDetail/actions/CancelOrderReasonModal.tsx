/*
 * Asks for the general kind of cancellation reason and reports the chosen group to its parent. It
 * holds no state: the parent decides visibility, shows the spinner through loading, and chooses
 * what follows a press. The row styles are exported so the follow-up question looks the same.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/components/common/illustrations/images';
import { ChevronRightIcon } from '@/components/common/icons/namedIcons';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { cancelOrdenReasonList, type CancelReasonGroup } from '@/model/orderRules';

export interface CancelOrderReasonModalProps {
  showModal: boolean;
  onPressClose: () => void;
  /**
   * nextStep is true only when the group has at least one precise reason. A missing list and an
   * empty one both give false, and the parent then treats the group's own text as the final
   * reason.
   */
  onPressItem: (group: CancelReasonGroup, nextStep: boolean) => void;
  /**
   * Replaces the rows with a spinner, so nothing can be chosen while it is true. The close icon
   * remains available.
   */
  loading: boolean;
}

/** The first question: which kind of reason. */
export function CancelOrderReasonModal({ showModal, onPressClose, onPressItem, loading }: CancelOrderReasonModalProps) {
  // The chevron follows the same test as nextStep, so a row shows it exactly when pressing leads
  // to a second question. The separator is drawn above each row but the first, since the title
  // already has a divider below it.
  return (
    <ModalBackClose visible={showModal} omPressClose={onPressClose} closeIcon>
      <View testID="cancel-reason-modal">
        <Text style={styles.title}>¿Por qué quieres cancelar esta orden?</Text>
        <View style={styles.divider} />
        {loading ? (
          <View style={styles.busy}>
            <ActivityIndicator color={colors.eva_50} accessibilityLabel="Cancelando" />
          </View>
        ) : (
          cancelOrdenReasonList.map((group, index) => (
            <Pressable
              key={group.reason}
              style={[styles.row, index > 0 && styles.rule]}
              onPress={() => onPressItem(group, Boolean(group.reasons?.length))}
              accessibilityRole="button"
              accessibilityLabel={group.reason}
            >
              <View style={styles.pictureBox}>
                <Image source={images[group.picture]} style={styles.picture} accessibilityIgnoresInvertColors />
              </View>
              <Text style={styles.reason}>{group.reason}</Text>
              {group.reasons?.length ? <ChevronRightIcon width={20} height={20} tintColor={colors.stone_70} /> : null}
            </Pressable>
          ))
        )}
      </View>
    </ModalBackClose>
  );
}

/**
 * Imported by CancelReasonDetailModal too, so a change here alters both questions.
 */
export const reasonStyles = StyleSheet.create({
  title: { fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 18, color: colors.stone_80, padding: 16 },
  divider: { height: 1, backgroundColor: colors.stone_10 },
  busy: { height: 126, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  rule: { borderTopWidth: 1, borderTopColor: colors.stone_10 },
  reason: {
    flex: 1,
    maxWidth: '90%',
    fontFamily: typography.primary_bold,
    fontWeight: '700',
    fontSize: 14,
    color: colors.stone_80,
  },
});

/**
 * Adds the picture styles, which only this modal needs, on top of the shared ones. A key repeated
 * after the spread would override the shared style for this modal alone.
 */
const styles = StyleSheet.create({
  ...reasonStyles,
  pictureBox: {
    width: 54,
    height: 54,
    borderRadius: 8,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 32, height: 32 },
});
