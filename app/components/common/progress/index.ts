export { Stepper, Step, stepState, type StepperProps, type StepProps, type StepState } from './Stepper';
export { StepButton, type StepButtonProps } from './StepButton';
export {
  StepperCard,
  StepperCardItem,
  type StepperCardProps,
  type StepperCardItemProps,
  type StepperCardStep,
} from './StepperCard';
export {
  PaginationDots,
  dotCentre,
  dotPitch,
  wormEnd,
  type PaginationDotsProps,
  type DotsGeometry,
} from './PaginationDots';
