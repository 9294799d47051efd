/*
 * Shows progress through a wizard as a row of circles joined by lines. The row only counts its
 * children and numbers the steps from 1; each step then compares its own number with the current
 * one to choose its circle, its tick and the colour of the line before it. Nothing is stored, so a
 * new `currentStep` is all it takes to move on.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckIcon } from '../icons/namedIcons';
import { colors } from '../tokens/colors';

export interface StepperProps {
  /** One element per step; only their number counts. */
  children?: ReactNode;
  /** The step the user is on, from 1. */
  currentStep?: number;
}

/** Circles joined by lines, one per child; the first cell holds just its circle. */
export function Stepper({ children, currentStep = 1 }: StepperProps) {
  // Children.count includes null and false entries among several children, so a step left out by a
  // condition still gets its circle.
  const count = Children.count(children);
  return (
    <View
      style={styles.stepper}
      testID="stepper"
      accessibilityRole="progressbar"
      accessibilityLabel={`Paso ${currentStep} de ${count}`}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={currentStep}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={i === 0 ? styles.firstCell : styles.cell}>
          <Step stepNumber={i + 1} currentStep={currentStep} stepCount={count} />
        </View>
      ))}
    </View>
  );
}

export interface StepProps {
  stepNumber?: number;
  currentStep?: number;
  /** Accepted for the callers; the drawing does not depend on it. */
  stepCount?: number;
}

export type StepState = 'past' | 'current' | 'future';

/**
 * At currentStep 2, step 1 is past, 2 is current and 3 is future. A currentStep beyond the last
 * step makes them all past, and 0 makes them all future.
 */
export function stepState(stepNumber: number, currentStep: number): StepState {
  if (stepNumber < currentStep) return 'past';
  return stepNumber === currentStep ? 'current' : 'future';
}

export function Step({ stepNumber = 0, currentStep = 0 }: StepProps) {
  // A line belongs to the step it leads to, so it turns blue once that step is reached: at
  // currentStep 2, the line before step 2 is blue and the one before step 3 grey.
  const state = stepState(stepNumber, currentStep);
  return (
    <View style={styles.step}>
      {stepNumber !== 1 ? (
        <View
          testID={`step-line-${stepNumber}`}
          style={[styles.line, { backgroundColor: stepNumber <= currentStep ? colors.pacific_50 : colors.stone_30 }]}
        />
      ) : null}
      <View testID={`step-${stepNumber}`} style={[styles.circle, circleLook[state]]}>
        {state === 'past' ? <CheckIcon width={18} height={18} tintColor={colors.white_100} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', width: '100%', alignItems: 'center', alignSelf: 'center' },
  firstCell: { width: 22 },
  cell: { flex: 1 },
  step: { flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  line: { height: 1, flex: 0.9 },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The keys are the StepState values, since the state itself picks the style.
 */
const circleLook = StyleSheet.create({
  past: { backgroundColor: colors.pacific_50 },
  current: { borderWidth: 2, borderColor: colors.pacific_50 },
  future: { borderWidth: 2, borderColor: colors.stone_30 },
});
