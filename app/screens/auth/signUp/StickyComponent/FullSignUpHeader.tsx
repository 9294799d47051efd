/*
 * Draws the top row of the sign-up wizard from the step held in the app state. Form steps 2, 3 and
 * 4 appear as positions 1, 2 and 3 of the stepper, while step 5, the closing card, keeps only the
 * cross. Going back writes to the shared state, which the modal's body also reads; closing is left
 * to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ArrowBackIcon, CloseIcon } from '@/components/common/icons/namedIcons';
import { Step, Stepper } from '@/components/common/progress/Stepper';
import { colors } from '@/components/common/tokens/colors';
import { useActions, useAppState } from '@/state/store';

export interface FullSignUpHeaderProps {
  closeModal: () => void;
}

/** Back arrow (not on the first form step nor on the closing card), stepper, close cross. */
export function FullSignUpHeader({ closeModal }: FullSignUpHeaderProps) {
  const { currentStepMIS, viewActiveASD } = useAppState();
  const actions = useActions();
  // Moves the step and the inner view together. From step 3 with view 2, the state becomes step 2
  // with view 1, which is the identity part again.
  const back = () => {
    actions.updateCurrentStepMIS(currentStepMIS - 1);
    if (viewActiveASD === 2) actions.updateViewActiveASD(1);
  };
  // Step 2 has no form before it and step 5 comes after the work is done, so the arrow shows on
  // steps 3 and 4.
  const hasBack = currentStepMIS !== 2 && currentStepMIS !== 5;
  return (
    <View style={styles.header} testID="full-signup-header">
      <View style={styles.side}>
        {hasBack ? (
          <TouchableOpacity onPress={back} accessibilityRole="button" accessibilityLabel="Volver" testID="wizard-back">
            <ArrowBackIcon width={16} height={16} tintColor={colors.eva_50} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.middle}>
        {currentStepMIS !== 5 ? (
          <Stepper currentStep={currentStepMIS - 1}>
            <Step />
            <Step />
            <Step />
          </Stepper>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>
        <TouchableOpacity
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="wizard-close"
        >
          <CloseIcon width={14} height={14} tintColor={colors.eva_50} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 12 },
});
