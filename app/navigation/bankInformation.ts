import { lazyScreen } from './lazyScreen';

// A chunk of its own: the onboarding stack and the home stack (as `OnboardingBankInfo`) both show it.
export const BankInformationScreen = lazyScreen(() =>
  import('@/screens/auth/onboarding/screens').then((m) => m.BankInformationScreen),
);
