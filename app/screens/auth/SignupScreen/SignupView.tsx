/*
 * Collects the personal data for a sign-up and hands it over once the required checks have passed.
 * The handlers of the required fields store the text and write a result into one `checks` object,
 * which drives the field messages, the terms notice and the button. A refusal from the state is
 * laid over the same object, so it holds the button back until the field is checked again. The
 * view sends nothing itself: the button and the links end in callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, TextInput as RNTextInput, View } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { TextInput } from '@/components/common/inputs/TextInput';
import { TextInputPhone, type TextInputPhoneHandle } from '@/components/common/phone/TextInputPhone';
import { StepperCard } from '@/components/common/progress/StepperCard';
import { Checkbox } from '@/components/common/selection/Checkbox';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { CountryCode } from '@/core/env';
import {
  FieldStatus,
  allSuccess,
  validateEmail,
  validateSpecialCharacters,
  validationInitial,
  validationSuccess,
  type ValidationResult,
} from '@/model/validators';
import type { ValidationErrors } from '@/state/auth/types';
import { AuthPage, TextLink, authText } from '../components/AuthPage';
import { SignUpFooter } from '../components/SignUpFooter';
import { refusalsByField } from '../refusals';
import type { StepCard } from '../signUpRoad';
import { TEXT_LIMITS, withoutBidiControls } from '@/model/textLimits';

export const FIRST_NAME_MESSAGE = 'El nombre no debe incluir caracteres especiales';
export const LAST_NAME_MESSAGE = 'El apellido no debe incluir caracteres especiales';
export const INVALID_PHONE = 'Por favor escribe un número móvil válido';
const STEP_DESCRIPTION = 'Registrarse es gratis y tus datos son confidenciales ¡Más de 100mil personas lo han hecho!';

/**
 * What onNext receives, as the handlers stored it: names without bidi controls, the email trimmed,
 * the number as the phone input reported it, and the referral code unchecked.
 */
export interface PersonalData {
  firstName: string;
  lastName: string;
  cellphone: string;
  email: string;
  referralCode: string;
  countryCode: CountryCode;
}

export interface SignupViewProps {
  /**
   * With null the form shows the plain title 'Crea tu cuenta' in place of the card.
   */
  stepCard: StepCard | null;
  initialCountry: string;
  /**
   * Compared by identity in the effect below, so a new object marks its fields again even when it
   * holds the same errors.
   */
  refusal: ValidationErrors | null;
  /** A sign-up is under way: the spinner stands beside the button. */
  busy: boolean;
  onNext(data: PersonalData): void;
  onOpenTerms(): void;
  onLogIn(): void;
}

/**
 * The referral code has no entry here because it is optional: nothing typed there can hold the
 * button back.
 */
type Checks = Record<'firstName' | 'lastName' | 'cellphone' | 'email' | 'terms', ValidationResult>;

/**
 * An empty msg marks something as wrong without words of its own, as the terms do; their notice
 * brings its own text.
 */
const danger = (msg: string): ValidationResult => ({ status: FieldStatus.DANGER, msg });

export function SignupView({ stepCard, initialCountry, refusal, busy, onNext, onOpenTerms, onLogIn }: SignupViewProps) {
  // The refs let the keyboard's "next" key walk through the form: last name, phone, email,
  // referral code. phoneField also tells whether the number is valid and which country is chosen.
  // The first name has no ref, as no other field leads to it.
  const phoneField = useRef<TextInputPhoneHandle>(null);
  const lastNameField = useRef<RNTextInput>(null);
  const emailField = useRef<RNTextInput>(null);
  const referralField = useRef<RNTextInput>(null);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [cellphone, setCellphone] = useState('');
  const [email, setEmail] = useState('');
  const [referralCode, setReferralCode] = useState('');
  // Follows the phone input from its first change on. initialCountry sets only the input's own
  // default, not this value.
  const [country, setCountry] = useState<CountryCode>('CO');
  const [accepted, setAccepted] = useState(false);
  const [checks, setChecks] = useState<Checks>({
    firstName: validationInitial,
    lastName: validationInitial,
    cellphone: validationInitial,
    email: validationInitial,
    terms: validationInitial,
  });
  // The functional update matters: two checks can run before the next render, for example the blur
  // of one field and a change in another, and spreading a captured `checks` would lose the first
  // result.
  const check = (field: keyof Checks, result: ValidationResult) => setChecks((c) => ({ ...c, [field]: result }));

  // Takes the text as an argument, because the change handler calls it before the new number is in
  // the state. The phone input decides what is valid; while its ref is empty the number counts as
  // invalid.
  const checkPhone = (text: string) =>
    check('cellphone', phoneField.current?.isValidNumber(text) ? validationSuccess : danger(INVALID_PHONE));

  // Lays a refusal over the checks when it arrives. Fields it doesn't name keep their result: if
  // only 'email' is refused, a valid phone stays valid. Depending on `refusal` alone keeps later
  // renders from bringing back an error that a new check has replaced.
  useEffect(() => {
    // These are the fields that can show a message from outside. The terms are left out, as their
    // notice has fixed words.
    const byField = refusalsByField(refusal?.errors, ['cellphone', 'firstName', 'lastName', 'email'] as const);
    setChecks((c) => {
      const next = { ...c };
      // Object.entries widens the keys to string, hence the cast back to a key of Checks.
      for (const [field, message] of Object.entries(byField)) next[field as keyof Checks] = danger(message ?? '');
      return next;
    });
  }, [refusal]);

  // Worked out on each render and not stored, so it can't get out of step with `checks`. The
  // button's text, colour and disabled state all follow from it.
  const ready = allSuccess([checks.firstName, checks.lastName, checks.email, checks.terms, checks.cellphone]);

  const footer = (
    <SignUpFooter>
      <ActionButton
        text={ready ? 'Siguiente' : 'Ingresa la información'}
        primary
        bold
        disabled={!ready}
        leftIcon={busy ? <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel="Cargando" /> : undefined}
        actionButtonStyle={[styles.button, { backgroundColor: ready ? '#521ECE' : '#521ECE30' }]}
        onPress={() => onNext({ firstName, lastName, cellphone, email, referralCode, countryCode: country })}
        testID="signup-next"
      />
    </SignUpFooter>
  );

  // Shared by the box and the words beside it, so both change the same state and the same check.
  const toggleTerms = () => {
    Keyboard.dismiss();
    // Worked out once for both updates, because `accepted` keeps its old value until the next
    // render and the check has to match the box.
    const next = !accepted;
    setAccepted(next);
    // The box starts unticked, so DANGER is reached only by clearing it after a tick; the notice
    // doesn't greet a user who hasn't touched it yet.
    check('terms', next ? validationSuccess : danger(''));
  };

  return (
    <AuthPage testID="screen-Signup" footer={footer}>
      {stepCard ? (
        <StepperCard
          currentStep={stepCard.currentStep}
          stepCount={stepCard.stepCount}
          stepsList={{}}
          description={STEP_DESCRIPTION}
        />
      ) : (
        <Text style={[authText.title, styles.left]} accessibilityRole="header">
          Crea tu cuenta
        </Text>
      )}
      <Text style={[authText.subtitle, styles.subtitle]}>Información básica</Text>
      <TextInput
        label="Nombres"
        staticLabel
        placeholder="Nombre(s)"
        value={firstName}
        validation={checks.firstName}
        onChangeText={(typed) => {
          // Cleaned before it is stored, so the field, the check and onNext all work with the same
          // text.
          const text = withoutBidiControls(typed);
          setFirstName(text);
          // Checks the local text, since `firstName` is one change behind at this point.
          check('firstName', validateSpecialCharacters(text, FIRST_NAME_MESSAGE));
        }}
        onSubmitEditing={() => lastNameField.current?.focus()}
        textInputProps={{
          autoCapitalize: 'words',
          returnKeyType: 'next',
          maxLength: TEXT_LIMITS.name,
          // A blur brings no new text, so the stored name is checked. Leaving the field empty
          // checks '' and gives the same required message as emptying it.
          onBlur: () => check('firstName', validateSpecialCharacters(firstName, FIRST_NAME_MESSAGE)),
        }}
        testID="signup-first-name"
      />
      <TextInput
        ref={lastNameField}
        label="Apellidos"
        staticLabel
        placeholder="Apellido(s)"
        value={lastName}
        validation={checks.lastName}
        onChangeText={(typed) => {
          // Same order as for the first name: clean, store, then check the cleaned text.
          const text = withoutBidiControls(typed);
          setLastName(text);
          check('lastName', validateSpecialCharacters(text, LAST_NAME_MESSAGE));
        }}
        onSubmitEditing={() => phoneField.current?.focus()}
        textInputProps={{
          autoCapitalize: 'words',
          returnKeyType: 'next',
          maxLength: TEXT_LIMITS.name,
          // Checks the stored name, so a last name that was skipped is marked as well.
          onBlur: () => check('lastName', validateSpecialCharacters(lastName, LAST_NAME_MESSAGE)),
        }}
        testID="signup-last-name"
      />
      <TextInputPhone
        ref={phoneField}
        defaultCode={initialCountry}
        validation={checks.cellphone}
        onChangeText={(text) => {
          // Stored as the phone input reports it. In the screen test '3105550199' reaches the
          // store as '+573105550199', and nothing in this view adds the prefix.
          setCellphone(text);
          // Read at each change, so that number and country are stored as a pair; 'CO' is used
          // while the ref is empty.
          setCountry(phoneField.current?.getCountryCode() ?? 'CO');
          checkPhone(text);
        }}
        textInputProps={{
          returnKeyType: 'next',
          onSubmitEditing: () => emailField.current?.focus(),
          // Needed besides the check on change, so that a field left without typing gets a result
          // too.
          onBlur: () => checkPhone(cellphone),
        }}
        testID="signup-phone"
      />
      <TextInput
        ref={emailField}
        label="Correo Electrónico"
        staticLabel
        placeholder="Correo Electrónico"
        value={email}
        validation={checks.email}
        onChangeText={(text) => {
          const trimmed = text.trim();
          setEmail(trimmed);
          check('email', validateEmail(trimmed));
        }}
        onSubmitEditing={() => referralField.current?.focus()}
        textInputProps={{
          autoCapitalize: 'none',
          keyboardType: 'email-address',
          maxLength: TEXT_LIMITS.email,
          returnKeyType: 'next',
          // The stored address is already trimmed, so it is checked as it stands.
          onBlur: () => check('email', validateEmail(email)),
        }}
        testID="signup-email"
      />
      <TextInput
        ref={referralField}
        label="Código de referencia"
        staticLabel
        placeholder="Si alguien te refirió, ingresa su código"
        value={referralCode}
        onChangeText={setReferralCode}
        textInputProps={{
          autoCapitalize: 'characters',
          maxLength: 30,
          // Leaving the last field checks the first name again with its whole rule.
          onBlur: () => check('firstName', validateSpecialCharacters(firstName, FIRST_NAME_MESSAGE)),
        }}
        testID="signup-referral"
      />
      {checks.terms.status === FieldStatus.DANGER ? (
        <View style={styles.notice} testID="signup-terms-notice">
          <View style={styles.noticeIcon}>
            <Text style={styles.noticeMark}>!</Text>
          </View>
          <Text style={[authText.error, styles.noticeText]}>
            Por favor acepta los términos y condiciones para crear tu cuenta.
          </Text>
        </View>
      ) : null}
      <View style={styles.terms}>
        <Checkbox
          selected={accepted}
          borderColor={termsBorder(checks.terms)}
          checkedColor={checks.terms.status === FieldStatus.SUCCESS ? colors.pacific_50 : colors.stone_50}
          accessibilityLabel="Acepto los términos y condiciones"
          onCheck={toggleTerms}
          testID="signup-terms"
        />
        {/* The words tick the box too; the box alone is named for screen readers. */}
        <Text
          style={[authText.body, styles.termsText]}
          onPress={toggleTerms}
          accessible={false}
          testID="signup-terms-label"
        >
          He leído y acepto los{' '}
        </Text>
        <TextLink onPress={onOpenTerms} testID="signup-terms-link">
          términos y condiciones
        </TextLink>
      </View>
      <View style={authText.line}>
        <TextLink onPress={onLogIn} testID="signup-login">
          Ya tengo una cuenta
        </TextLink>
      </View>
    </AuthPage>
  );
}

/**
 * A status other than DANGER or SUCCESS falls through to the neutral colour, so a box not yet
 * touched looks neither wrong nor accepted.
 */
function termsBorder(check: ValidationResult): string {
  if (check.status === FieldStatus.DANGER) return colors.apple_50;
  if (check.status === FieldStatus.SUCCESS) return colors.pacific_50;
  return colors.stone_50;
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  subtitle: { marginTop: 16, marginBottom: 8 },
  button: { minHeight: 48 },
  notice: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  noticeIcon: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.apple_50,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  noticeMark: { color: colors.apple_50, fontFamily: typography.primary_bold, fontSize: 10, lineHeight: 12 },
  noticeText: { flex: 1 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  termsText: { marginLeft: 8 },
});
