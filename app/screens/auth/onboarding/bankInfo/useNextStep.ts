import { useNavigation } from '@react-navigation/native';
import { useAppState } from '@/state/store';
import { payoutNextStep } from './bankInfoRules';
import type { RouteNavigator } from '@/model/routeTargets';

/** Leads on from the payout screen: the home tab or the funnel, by `ab_testing_screening`. */
export function useNextStep() {
  const { flags } = useAppState();
  const navigation = useNavigation<RouteNavigator>();
  return () => {
    const target = payoutNextStep(flags.all.ab_testing_screening?.variant);
    navigation.navigate(target.name, target.params);
  };
}
