/*
 * Draws a card whose bar has one segment per step, with an optional caption below. The card
 * numbers the segments from 1 and looks each one up in `stepsList`; the entry found there decides
 * whether the segment is a plain strip, filled by `currentStep`, or is split into parts, filled by
 * `currentSubState`. All values come from the caller and none are kept here.
 */
import { Image, StyleSheet, View } from 'react-native';
import iconDown from '../assets/images/icon_down.png';
import { colors } from '../tokens/colors';
import { Paragraphs } from '../typography/Paragraphs';

/**
 * Both fields matter together: without `hasSubStep` the count is ignored and the segment stays
 * plain.
 */
export interface StepperCardStep {
  hasSubStep?: boolean;
  subStepCount?: number;
}

export interface StepperCardProps {
  stepCount: number;
  currentStep: number;
  /**
   * How many parts are filled, counted from the left; 0 fills none, and plain segments ignore it.
   */
  currentSubState?: number;
  /** Keyed by step number, from 1; an empty record means no step has sub-steps. */
  stepsList: Record<number, StepperCardStep | undefined>;
  description?: string;
  /**
   * Has an effect only with a `description`, because the picture is drawn inside the caption.
   */
  hasIcon?: boolean;
}

/** A card with a segmented progress bar and an optional caption under it. */
export function StepperCard({
  stepCount,
  currentStep,
  currentSubState = 0,
  stepsList,
  description,
  hasIcon = false,
}: StepperCardProps) {
  // A stepCount of 0 draws no segments, yet the announced maximum stays at 1 so that it does not
  // fall below the minimum.
  return (
    <View style={styles.card} testID="stepper-card">
      <View
        style={styles.bar}
        accessibilityRole="progressbar"
        accessibilityLabel={`Paso ${currentStep} de ${stepCount}`}
        aria-valuemin={1}
        aria-valuemax={Math.max(1, stepCount)}
        aria-valuenow={currentStep}
      >
        {Array.from({ length: Math.max(0, stepCount) }, (_, i) => (
          <View key={i} style={styles.cell}>
            <StepperCardItem
              stepNumber={i + 1}
              currentStep={currentStep}
              currentSubState={currentSubState}
              step={stepsList[i + 1]}
            />
          </View>
        ))}
      </View>
      {description ? (
        <View style={styles.caption}>
          {hasIcon ? <Image testID="stepper-card-icon" source={iconDown} style={styles.icon} /> : null}
          <Paragraphs size="medium" bold style={styles.captionText}>
            {description}
          </Paragraphs>
        </View>
      ) : null}
    </View>
  );
}

export interface StepperCardItemProps {
  stepNumber: number;
  currentStep: number;
  currentSubState?: number;
  step?: StepperCardStep;
}

/** One segment of the bar; a segment with sub-steps is filled by `currentSubState` alone. */
export function StepperCardItem({ stepNumber, currentStep, currentSubState = 0, step }: StepperCardItemProps) {
  // A step with no entry in the list lands here as well. At currentStep 2, segments 1 and 2 are
  // filled and 3 is empty, so the current step already counts as filled.
  if (!step?.hasSubStep) {
    const done = stepNumber <= currentStep;
    return <View testID={`segment-${stepNumber}`} style={[styles.segment, done ? styles.filled : styles.empty]} />;
  }
  // A missing or negative count gives no parts, which leaves the segment as an empty grey strip.
  const parts = Math.max(0, step.subStepCount ?? 0);
  return (
    <View testID={`segment-${stepNumber}`} style={[styles.segment, styles.empty, styles.row]}>
      {Array.from({ length: parts }, (_, i) => {
        // Parts are numbered from 1 to compare directly with `currentSubState`: at 1 of 4, only
        // the first is filled. A single part is both first and last, so it gets both rounded ends.
        const j = i + 1;
        return (
          <View
            key={j}
            testID={`segment-${stepNumber}-${j}`}
            style={[
              styles.part,
              j <= currentSubState ? styles.filled : styles.empty,
              j === 1 ? styles.leftEnd : null,
              j === parts ? styles.rightEnd : null,
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * A segment takes 90% of its cell and is centred in it, which makes the gaps between neighbours.
 * Parts have no margin and so touch each other; only the outer two need rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    width: '100%',
    paddingVertical: 12,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  bar: { flexDirection: 'row' },
  cell: { flex: 1 },
  segment: { width: '90%', height: 4, borderRadius: 2, alignSelf: 'center' },
  row: { flexDirection: 'row' },
  part: { flex: 1, height: 4 },
  filled: { backgroundColor: colors.pacific_50 },
  empty: { backgroundColor: colors.stone_10 },
  leftEnd: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
  rightEnd: { borderTopRightRadius: 2, borderBottomRightRadius: 2 },
  caption: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 8, width: '95%' },
  icon: { width: 16, height: 16, marginRight: 4 },
  captionText: { fontSize: 15 },
});
