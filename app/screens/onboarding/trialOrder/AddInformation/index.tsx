/*
 * Runs the step that asks where the first order goes: it picks the real or the simulated form from
 * a store flag and opens the modal that switches between them. A pressed row's position is
 * translated by simulateModalChoice into a return to the product list or a new value for the flag.
 * Since the flag lives in the store, changing it swaps the form, while the open modal and the
 * keyboard are state of this screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { simulateModalChoice } from '@/model/trialOrder';
import type { ScreeningNavigation, ScreeningRoute } from '@/navigation/types';
import { backKey } from '@/platform/backKey';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { AddInformationView } from './AddInformationView';
import { backToTrialList } from './backToTrialList';
import { useTrialStepData } from '../components/useTrialStepData';
import { RealOrderInformation } from './RealOrderInformation';
import { SimulatedOrderInformation } from './SimulatedOrderInformation';

/** Step 2 of the first order: where it goes, for real or as a simulation. */
export function AddInformation() {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<ScreeningNavigation<'AddInformation'>>();
  const clientPrice = useRoute<ScreeningRoute<'AddInformation'>>().params?.clientPrice ?? '';
  const leaving = useTrialStepData('AddInformation');
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const { isSimulateOrder, isFinishedSimulateOrderFlow, trialOrderConfig } = state.screening;

  // While it is in the stack, even under the summary: the keyboard hides the step card and the back key is
  // taken (the header's arrow is the way back).
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    const back = backKey.subscribe(() => true);
    return () => {
      shown.remove();
      hidden.remove();
      back();
    };
  }, []);

  // The extra properties are spread last, so one with the same name as a shared property would
  // replace it. Without a profile id the seller is sent as 0.
  const event = useCallback(
    (name: string, extra: Record<string, unknown> = {}) =>
      tracking.trackEvent({
        event: name,
        sellerId: (state.profileInfo as { id?: number } | null)?.id ?? 0,
        authenticated,
        productId: state.selectedProduct?.id,
        productName: state.selectedProduct?.name,
        clientPrice,
        ...extra,
      }),
    [tracking, state.profileInfo, state.selectedProduct, authenticated, clientPrice],
  );

  const onPressBack = () => {
    // The choice is offered only for a real order with no simulation finished. The finished flag
    // is text, so it is compared with 'true': a plain truth test would also accept 'false'.
    if (isFinishedSimulateOrderFlow === 'true' || isSimulateOrder) {
      navigation.goBack();
      return;
    }
    setOptionsOpen(true);
    event('Simulate Create Modal Viewed');
  };

  const onPressItem = useCallback(
    (position: number) => {
      const choice = simulateModalChoice(position);
      event('Simulate Create Modal Selected', { orderType: choice.orderType });
      // Going back wins over the order type, and a null isSimulateOrder leaves the flag as it is.
      // The modal closes whichever branch is taken.
      if (choice.goBack) backToTrialList(navigation);
      else if (choice.isSimulateOrder !== null)
        actions.screening.changeTypeOrder({ isSimulateOrder: choice.isSimulateOrder });
      setOptionsOpen(false);
    },
    [event, navigation, actions],
  );

  // This return has to stay below the hooks: leaving earlier would change how many run from one
  // render to the next, which React does not allow.
  if (leaving) return null;
  return (
    <AddInformationView
      isSimulateOrder={isSimulateOrder}
      keyboardShown={keyboardShown}
      onPressBack={onPressBack}
      orderInformation={
        isSimulateOrder ? <SimulatedOrderInformation key="simulation" /> : <RealOrderInformation key="real" />
      }
      options={optionsOpen ? { rows: trialOrderConfig, onPressItem, onPressClose: () => setOptionsOpen(false) } : null}
    />
  );
}
