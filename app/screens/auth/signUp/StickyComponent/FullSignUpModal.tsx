/*
 * Shows the sign-up wizard as a modal whenever the shared `isSignup` flag is set and the screen
 * has focus. The step number in the app state chooses the body: the country's seller form, its
 * payout form or the closing card. The forms and the header move that number, and closing clears
 * the flag.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconJobCheckSvg } from '@/components/common/illustrations/illustrations';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { useActions, useAppState } from '@/state/store';
import { FullSignUpHeader } from './FullSignUpHeader';
import { profileForms } from '@/screens/profile/profileForms';

// The forms of the profile, by country; a country without them shows no form.
const { SellerDataFormCo, SellerDataFormMx, PaymentInfoCo, PaymentInfoMx } = profileForms;
/**
 * Partial, because the country code may have no entry; the lookup then gives undefined and the
 * form steps render an empty body.
 */
const WIZARD_FORMS: Partial<Record<string, { SellerData: typeof SellerDataFormCo; Payout: typeof PaymentInfoCo }>> = {
  CO: { SellerData: SellerDataFormCo, Payout: PaymentInfoCo },
  MX: { SellerData: SellerDataFormMx, Payout: PaymentInfoMx },
};

/** The wizard that takes a light-account seller through her identity and payout data. */
export function FullSignUpModal() {
  const { auth, currentStepMIS, countryCode } = useAppState();
  const actions = useActions();
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const isSignup = auth.isSignup;

  useEffect(() => {
    // The flag is checked before focus, so clearing it hides the modal even on a screen that has
    // lost focus.
    if (!isSignup) {
      setShown(false);
      return;
    }
    // Without focus nothing changes, so a screen further down the stack does not open its own
    // copy.
    if (!focused) return;
    // Step and view are reset before showing, so the wizard opens on the identity form and not
    // where it was last closed.
    actions.updateCurrentStepMIS(2);
    actions.updateViewActiveASD(1);
    setShown(true);
  }, [focused, isSignup, actions]);

  // Hides at once, then clears the flag. If the flag stayed true, setting it again would not
  // re-run the effect and the wizard would not reopen.
  const close = () => {
    setShown(false);
    void actions.auth.updateIsSignup(false);
  };

  const forms = WIZARD_FORMS[countryCode];
  let body = null;
  // Steps 2 and 3 render the same component in the same place, so React keeps its local state and
  // typed values survive moving between them.
  if (forms && (currentStepMIS === 2 || currentStepMIS === 3)) body = <forms.SellerData fromScreen="Signup" />;
  else if (forms && currentStepMIS === 4) body = <forms.Payout sourceFrom="Signup" />;
  else if (currentStepMIS === 5)
    body = (
      <View style={styles.done} testID="wizard-done">
        <IconJobCheckSvg width={80} height={80} />
        <Headline size="h4" style={styles.doneTitle}>
          Gran trabajo, ¡ya puedes empezar a vender!
        </Headline>
        <ActionButton
          text="Finalizar"
          primary
          bold
          actionButtonStyle={styles.finish}
          onPress={close}
          testID="wizard-finish"
        />
      </View>
    );

  return (
    <ModalBackClose visible={shown} omPressClose={close} accessibilityLabel="Completa tus datos">
      <View style={[styles.sheet, { height: height * 0.7 }]} testID="full-signup-modal">
        <FullSignUpHeader closeModal={close} />
        <View style={styles.content}>{body}</View>
      </View>
    </ModalBackClose>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white_100, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { flex: 1, paddingHorizontal: 16 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  doneTitle: { textAlign: 'center' },
  finish: { backgroundColor: '#521ECE' },
});
