/*
 * Lists the precise reasons of one group and hands the pressed text to its parent, which submits
 * it. Visibility, busy state and the group all come from the parent, and the look is borrowed from
 * the first question's styles.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { ChevronRightIcon } from '@/components/common/icons/namedIcons';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { colors } from '@/components/common/tokens/colors';
import type { CancelReasonGroup } from '@/model/orderRules';
import { reasonStyles as styles } from './CancelOrderReasonModal';

export interface CancelReasonDetailModalProps {
  showModal: boolean;
  /**
   * Undefined until a group has been chosen.
   */
  data?: CancelReasonGroup;
  onPressBack: () => void;
  onPressClose: () => void;
  /**
   * Receives the reason's displayed text, not a code; OrderCancel translates it with
   * cancelReasonCode, so the text must match what that function knows.
   */
  onPressItem: (reason: string) => void;
  loading: boolean;
}

/** The precise reasons of the chosen kind. */
export function CancelReasonDetailModal({
  showModal,
  data,
  onPressBack,
  onPressClose,
  onPressItem,
  loading,
}: CancelReasonDetailModalProps) {
  // Without a group there is no title or list to draw, so nothing is rendered even if showModal is
  // true. Past this point a group without reasons gives an empty list.
  if (!data) return null;
  return (
    <ModalBackClose visible={showModal} omPressClose={onPressClose} backIcon onPressBack={onPressBack} closeIcon>
      <View testID="cancel-reason-detail-modal">
        <Text style={styles.title}>{data.reason}</Text>
        <View style={styles.divider} />
        {loading ? (
          <View style={styles.busy}>
            <ActivityIndicator color={colors.eva_50} accessibilityLabel="Cancelando" />
          </View>
        ) : (
          (data.reasons ?? []).map((reason, index) => (
            <Pressable
              key={reason}
              style={[styles.row, index > 0 && styles.rule]}
              onPress={() => onPressItem(reason)}
              accessibilityRole="button"
              accessibilityLabel={reason}
            >
              <Text style={styles.reason}>{reason}</Text>
              <ChevronRightIcon width={20} height={20} tintColor={colors.stone_70} />
            </Pressable>
          ))
        )}
      </View>
    </ModalBackClose>
  );
}
