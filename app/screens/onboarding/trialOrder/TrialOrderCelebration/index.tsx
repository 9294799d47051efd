import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import type { ScreeningNavigation } from '@/navigation/types';
import { useActions, useAppState } from '@/state/store';
import { CelebrationView } from './CelebrationView';
import { useTrialStepData } from '../components/useTrialStepData';

/** The first order is done: the funnel records it, empties the cart and sends her to her profile. */
export function TrialOrderCelebration() {
  const { screening } = useAppState();
  const actions = useActions();
  const navigation = useNavigation<ScreeningNavigation<'Celebration'>>();
  const leaving = useTrialStepData('Celebration');

  // Once, when the celebration mounts, and only for an order she placed.
  const record = useEffectEvent(() => {
    if (leaving) return;
    void actions.screening.createTrialOrder();
    actions.cart.resetCart();
  });
  useEffect(() => record(), []);

  if (leaving) return null;
  return (
    <CelebrationView
      simulation={screening.isSimulateOrder}
      // The funnel's history ends here: Back never reopens the finished order, the trial list or its product.
      onDone={() =>
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabNav', params: { screen: 'Profile' } }] }),
        )
      }
    />
  );
}
