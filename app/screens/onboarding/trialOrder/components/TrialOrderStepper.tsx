import { StepperCard, type StepperCardStep } from '@/components/common/progress/StepperCard';

export interface TrialOrderStepperProps {
  stepCount: number;
  currentStep: number;
  currentSubState?: number;
  stepsList: Record<number, StepperCardStep | undefined>;
  description?: string;
  hasIcon?: boolean;
}

/** The first order's step card; it draws as the kit's stepper card does, bar by bar. */
export function TrialOrderStepper(props: TrialOrderStepperProps) {
  return <StepperCard {...props} />;
}
