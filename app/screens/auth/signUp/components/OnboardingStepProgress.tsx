/*
 * Wraps the shared stepper in a box of fixed width for the header, with step 1 as the default.
 */
import { StyleSheet, View } from 'react-native';
import { Step, Stepper } from '@/components/common/progress/Stepper';

export interface OnboardingStepProgressProps {
  /**
   * Counted from 1; the union matches the three Step children below, so adding a step means
   * changing both.
   */
  step?: 1 | 2 | 3;
}

/** The three-step progress at the right of the onboarding header. */
export function OnboardingStepProgress({ step = 1 }: OnboardingStepProgressProps) {
  return (
    <View style={styles.box} testID="onboarding-step-progress">
      <Stepper currentStep={step}>
        <Step />
        <Step />
        <Step />
      </Stepper>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 150, paddingHorizontal: 6 } });
