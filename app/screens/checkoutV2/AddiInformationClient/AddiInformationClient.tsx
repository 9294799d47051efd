/*
 * Holds the state of the client form and carries out its sending, while the view draws it. A press
 * saves the client's data first and creates the order from the cart only if that was accepted. The
 * order's outcome then leads to a success modal, a warning screen or a toast. The checks kept here
 * decide whether the button can be pressed, and a lock stops a second send while one is running.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { feedbackMessage, OTHER_OUTCOME, UNCONFIRMED_ORDER, WARNING_REASON } from '@/model/checkout';
import {
  allSuccess,
  FieldStatus,
  validateCC,
  validateEmail,
  validationInitial,
  type ValidationResult,
} from '@/model/validators';
import { ModalSucess } from '../components/ModalSucess';
import { warningReset } from '@/navigation/targets';
import { AddiInformationClientView } from './AddiInformationClientView';
import type { CartNavigation, CartRoute } from '@/navigation/types';

const PHONE_MESSAGE = 'Por favor escribe un número móvil válido';

/** What the instalment provider needs of the client before an order paid in instalments is placed. */
export function AddiInformationClient() {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast, navigation: rootNavigation } = useAppEffects();
  const navigation = useNavigation<CartNavigation<'AddiInformationClient'>>();
  const route = useRoute<CartRoute<'AddiInformationClient'>>();
  const [busy, setBusy] = useState(false);
  // The state above redraws the button, but a handler from the same render would still see its old
  // value; the ref changes at once, so two quick presses send one order.
  const busyRef = useRef(false);
  const [formError, setFormError] = useState<string | null>(null);
  const [cedula, setCedula] = useState('');
  const [email, setEmail] = useState('');
  const [cedulaCheck, setCedulaCheck] = useState<ValidationResult>(validationInitial);
  const [emailCheck, setEmailCheck] = useState<ValidationResult>(validationInitial);
  const [phoneCheck, setPhoneCheck] = useState<ValidationResult>(validationInitial);
  const [success, setSuccess] = useState(false);
  // The form knows two countries: any code other than MX, a missing one included, is treated as
  // CO.
  const country = state.countryCode === 'MX' ? 'MX' : 'CO';

  const onPress = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setFormError(null);
    try {
      // With no client chosen for the cart there is nobody to save the data to, so she is sent to
      // choose one. The return still passes through the finally block, which frees the lock.
      const clientId = state.cartClientRef;
      if (clientId === null) {
        navigation.navigate('Client');
        return;
      }
      const saved = await actions.clients.updateClientSlim({
        id: Number(clientId),
        identificationType: 'CC',
        cedula,
        email,
      });
      // A refusal comes back as a value, not as an exception. It ends the send here, so no order
      // is created with rejected data.
      if (saved.__typename === 'ValidationErrors') {
        for (const error of saved.errors) {
          if (error.field === 'id') setCedulaCheck({ status: FieldStatus.DANGER, msg: error.message });
          if (error.field === 'form') setFormError(error.message);
        }
        return;
      }
      tracking.trackEvent({ event: 'Addi Info Client Completed' });
      // Undefined means that the order was placed; a string names some other result.
      let outcome: string | undefined;
      try {
        outcome = await actions.cart.createOrderFromCart({
          comments: route.params?.comments ?? '',
          payBy: state.cart.paymentMethods,
          isTrialOrder: false,
        });
      } catch {
        // An exception does not tell whether the order was created, so the message differs from
        // that of a plain refusal and the cart is left alone.
        toast.showWithGravity(UNCONFIRMED_ORDER, toast.LONG, toast.TOP);
        return;
      }
      if (outcome === undefined) {
        setSuccess(true);
        // The cart is emptied only on success, so after any other outcome its contents are still
        // there.
        actions.cart.resetCart();
        return;
      }
      const message = feedbackMessage(outcome);
      // An outcome without a message of its own leaves this screen for the warning; the others
      // stay on the form with a short toast.
      if (message === OTHER_OUTCOME) {
        rootNavigation.dispatch(warningReset(WARNING_REASON));
        return;
      }
      toast.showWithGravity(message, toast.SHORT, toast.TOP);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <AddiInformationClientView
      country={country}
      cedula={cedula}
      email={email}
      cedulaCheck={cedulaCheck}
      emailCheck={emailCheck}
      phoneCheck={phoneCheck}
      formError={formError}
      busy={busy}
      canSend={allSuccess([cedulaCheck, emailCheck, phoneCheck])}
      onChangeCedula={(text) => {
        setCedula(text);
        setCedulaCheck(validateCC(text));
      }}
      onBlurCedula={() => setCedulaCheck(validateCC(cedula))}
      onChangeEmail={(text) => {
        const trimmed = text.trim();
        setEmail(trimmed);
        setEmailCheck(validateEmail(trimmed));
      }}
      onPhoneChecked={(valid) =>
        setPhoneCheck(
          valid ? { status: FieldStatus.SUCCESS, msg: '' } : { status: FieldStatus.DANGER, msg: PHONE_MESSAGE },
        )
      }
      onSend={() => void onPress()}
      successModal={success ? <ModalSucess visible paymentMethod="BL" /> : null}
    />
  );
}
