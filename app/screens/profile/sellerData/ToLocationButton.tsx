import { useActions } from '@/state/store';
import { AccentButton } from '../components/AccentButton';

/** The identity view's way on: the wizard's step 3 and the form's location view. */
export function ToLocationButton({ ready }: { ready: boolean }) {
  const actions = useActions();
  return (
    <AccentButton
      text="Siguiente"
      disabled={!ready}
      onPress={() => {
        actions.updateCurrentStepMIS(3);
        actions.updateViewActiveASD(2);
      }}
      testID="seller-next"
    />
  );
}
