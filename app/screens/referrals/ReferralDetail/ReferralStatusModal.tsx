/*
 * Draws a modal that sets a referral's progress against a fixed list of steps. The raw status
 * becomes one position, each step's index is compared with it, and the resulting state picks the
 * step's text, icon and colours. It keeps no state of its own: closing and contacting go back to
 * the caller through callbacks. The modal is passed as visible whenever this component renders, so
 * the caller shows or hides it by mounting or unmounting it.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { WhatsappMark } from '../components/WhatsappMark';
import { Modal } from '@/components/common/modals/Modal';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { textStyle } from '@/components/common/typography/textStyle';
import { commissionNote, statusStepPosition, type ReferralStatus } from '@/model/referrals';
import { REFERRAL_STEPS, referralStepIconConfig, stepStatus } from '../referralRules';

/** The four steps of a referral's life, hers marked, and the way to write to her. */
export function ReferralStatusModal({
  status,
  onPressContactReferral,
  onPressClose,
}: {
  /**
   * Plain strings and null are accepted besides the known statuses. Nothing is checked here, so
   * what such a value means for the steps is settled by statusStepPosition alone.
   */
  status: ReferralStatus | string | null;
  onPressContactReferral: () => void;
  onPressClose: () => void;
}) {
  // The hook follows window changes, so the step column is measured again after a rotation. It
  // takes 53% of the height: a window of 800 gives it 424.
  const { height } = useWindowDimensions();
  // This is compared with zero-based step indexes. At position 2, the joints below steps 0 and 1
  // are coloured and later ones stay grey; the last step has no joint.
  const position = statusStepPosition(status);
  return (
    <Modal
      visible
      showHeaderType={false}
      onClose={onPressClose}
      testID="referral-status-modal"
      accessibilityLabel="Estado de tu referido"
    >
      <View style={styles.content}>
        <Headline size="h4" color="eva_50" textAlign="center" accessibilityRole="header" style={styles.title}>
          Estado de tu referido
        </Headline>
        <View style={styles.note}>
          <Icon name="icon_information" width={14} height={14} color={colors.navy_70} />
          <Text style={styles.noteText}>{commissionNote()}</Text>
        </View>
        <View style={[styles.steps, { height: height * 0.53 }]}>
          {REFERRAL_STEPS.map((texts, index) => {
            const state = stepStatus(index, position);
            const finished = state === 'finished';
            // Only a finished step gets its unlock text. Any other state falls back to the lock
            // text, and the greyed title and description follow the same flag.
            const { title, description } = finished ? texts.unlock : texts.lock;
            // The icon depends on the full state as well as the index, not just on the finished
            // flag, so unfinished states can still be told apart.
            const icon = referralStepIconConfig(index, state);
            return (
              <View
                key={index}
                style={styles.step}
                testID={`referral-step-${index}`}
                accessibilityState={{ checked: finished }}
              >
                <View style={styles.marker}>
                  <View style={styles.circle}>
                    <Icon name={icon.name} color={icon.color} width={icon.width} height={icon.height} />
                  </View>
                  {index < REFERRAL_STEPS.length - 1 ? (
                    <View
                      style={[styles.joint, { backgroundColor: index < position ? colors.eva_50 : colors.stone_30 }]}
                    />
                  ) : null}
                </View>
                <View style={styles.label}>
                  <Headline size="h5" color={finished ? 'eva_50' : 'stone_50'}>
                    {title}
                  </Headline>
                  <Text style={[styles.description, { color: finished ? colors.stone_70 : colors.stone_50 }]}>
                    {description}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
        <View style={styles.rule} />
        <Button
          backgroundColor={colors.nature_50}
          icon={<WhatsappMark />}
          iconAlign="left"
          onPress={onPressContactReferral}
        >
          Contactar referido
        </Button>
      </View>
    </Modal>
  );
}

/**
 * The steps share the column's set height through flex, and each joint fills what its circle
 * leaves. With four steps in 424, a step gets 106 and a joint 106 - 36 = 70. Without a height on
 * the column, the joints would have no spare room to fill.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  title: { paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: colors.stone_10 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.navy_10,
    borderRadius: 8,
    padding: 8,
    marginVertical: 12,
  },
  noteText: { ...textStyle.bodyExtraSmall, color: colors.navy_70, flex: 1 },
  steps: { justifyContent: 'space-between' },
  step: { flexDirection: 'row', flex: 1 },
  marker: { alignItems: 'center', width: 40 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joint: { width: 2, flex: 1 },
  label: { flex: 1, marginLeft: 12 },
  description: { ...textStyle.bodySmall },
  rule: { height: 1, backgroundColor: colors.stone_20, marginVertical: 12 },
});
