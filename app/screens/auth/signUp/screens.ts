// The light onboarding's screens, loaded together as one chunk by both stacks that show them.
export { OnboardingSlidesScreen } from './slides/OnboardingSlidesScreen';
export { OnboardingSignupScreen } from './signup/OnboardingSignupScreen';
export { OTPScreen } from './otp/OTPScreen';
export { BankInformationScreen } from './bankInfo/BankInformationScreen';
