import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ScreeningNavigation } from '@/navigation/types';
import { useActions, useAppState } from '@/state/store';
import { TrialOrderCelebrationView } from './TrialOrderCelebrationView';

/** The first order is done: the funnel records it, empties the cart and sends her to her profile. */
export function TrialOrderCelebration() {
  const { screening } = useAppState();
  const actions = useActions();
  const navigation = useNavigation<ScreeningNavigation<'Celebration'>>();

  useEffect(() => {
    void actions.screening.createTrialOrder();
    actions.cart.resetCart();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the celebration mounts.
  }, []);

  return (
    <TrialOrderCelebrationView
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
