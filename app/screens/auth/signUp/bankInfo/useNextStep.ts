import { useNavigation } from '@react-navigation/native';
import { useAppState } from '@/state/store';
import { payoutNextStep } from './bankInfoRules';

/** Leads on from the payout screen: the home tab or the funnel, by `ab_testing_screening`. */
export function useNextStep() {
  const { flags } = useAppState();
  // The next step is named from the root: the payout screen sits in the signed-out and the home stacks.
  const navigation = useNavigation();
  return () => {
    const target = payoutNextStep(flags.all.ab_testing_screening?.variant);
    navigation.navigate(target.name, target.params);
  };
}
