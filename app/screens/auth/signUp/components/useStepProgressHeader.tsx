import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { OnboardingStepProgress } from './OnboardingStepProgress';

/** Puts the screen's step into its header's right part when the screen is first laid out. */
export function useStepProgressHeader(step: 1 | 2 | 3) {
  const navigation = useNavigation<{ setOptions(options: object): void }>();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <OnboardingStepProgress step={step} /> });
  }, [navigation, step]);
}
