import { lazyScreen } from './lazyScreen';
import { laterRoad } from './laterRoad';

// A chunk of its own: the onboarding stack and the home stack (as `OnboardingBankInfo`) both show it.
export const BankInformationScreen = lazyScreen(() =>
  laterRoad((r) => r.onboardingScreens()).then((m) => m.BankInformationScreen),
);
