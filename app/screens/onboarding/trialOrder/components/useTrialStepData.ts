import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { trialStepWithout, type TrialStep } from '@/model/trialOrder';
import type { ScreeningNavigation } from '@/navigation/types';
import { useAppState } from '@/state/store';

/**
 * A step of the first order opened without what the step before it makes (by its address, a reload) goes
 * to that step instead; once her first order is recorded, every step leaves for the home's tabs. Read on focus
 * only: the summary's own order empties the cart while it hands over to the celebration.
 */
/** True when the step leaves at once. */
export function useTrialStepData(step: TrialStep): boolean {
  const state = useAppState();
  const navigation = useNavigation<ScreeningNavigation>();
  const facts = {
    unitsInCart: state.cart.items.length,
    simulation: state.screening.isSimulateOrder,
    hasClient: state.cartClientRef !== null && Boolean(state.clients.all[String(state.cartClientRef)]),
    hasOrder: state.screening.orderId !== null,
    finishedTrialOrder: state.screening.isFinishedTrialOrderFlow === 'true',
  };
  const target = trialStepWithout(step, facts);
  const latest = useRef(target);
  latest.current = target;
  // Judged as it opens: a step that leaves draws nothing and sends nothing.
  const leaving = useRef(target !== null).current;
  useFocusEffect(
    useCallback(() => {
      const goTo = latest.current;
      if (goTo === 'app') {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabNav' }] }));
      } else if (goTo) {
        navigation.replace(goTo);
      }
    }, [navigation]),
  );
  return leaving;
}
