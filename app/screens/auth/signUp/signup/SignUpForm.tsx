/*
 * Holds the personal data, judges each field and tells the parent when the whole is valid. Every
 * field has a value and a separate check result, and the form is valid once all four checks
 * succeed and the terms are ticked. Validity is pushed up through setValid in an effect, while the
 * values stay here until the parent asks for them through the ref. Fields are judged at different
 * moments: names on leaving, e-mail and phone also while typing.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, Text, TextInput as RNTextInput, View } from 'react-native';
import { TextInput } from '@/components/common/inputs/TextInput';
import { TextInputPhone, type TextInputPhoneHandle } from '@/components/common/phone/TextInputPhone';
import { Checkbox } from '@/components/common/selection/Checkbox';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { typography } from '@/components/common/typography/typography';
import {
  FieldStatus,
  allSuccess,
  required,
  validateEmail,
  validationInitial,
  validationSuccess,
  type ValidationResult,
} from '@/model/validators';
import { TEXT_LIMITS, withoutBidiControls } from '@/model/textLimits';

export const INVALID_MOBILE = 'Por favor escribe un número móvil válido';

export interface SignUpFormHandle {
  /**
   * Returns a copy of the values, whether or not they are valid, so getValidateForm should be
   * asked first.
   */
  getInformation(): { name: string; lastname: string; cellphone: string; email: string };
  /**
   * Reads the validity already worked out in the last render; it runs no check and shows no new
   * error.
   */
  getValidateForm(): boolean;
}

export interface SignUpFormProps {
  setValid: (valid: boolean) => void;
  initialCountry: string;
  onOpenTerms: () => void;
  ref?: Ref<SignUpFormHandle>;
}

/**
 * Keys both the values and the checks, so a new field needs an entry in each of the two initial
 * states.
 */
type Field = 'name' | 'lastname' | 'email' | 'cellphone';

/** The light sign-up's personal data: names, e-mail, mobile number and the terms. */
export function SignUpForm({ setValid, initialCountry, onOpenTerms, ref }: SignUpFormProps) {
  const phone = useRef<TextInputPhoneHandle>(null);
  // Lets the keyboard's next key move the focus from names to surnames, and emailField from there
  // to the e-mail.
  const lastnameField = useRef<RNTextInput>(null);
  const emailField = useRef<RNTextInput>(null);
  const [values, setValues] = useState<Record<Field, string>>({ name: '', lastname: '', email: '', cellphone: '' });
  // Kept apart from the values because a field can hold text and still be unjudged, as a name does
  // while it is being typed.
  const [checks, setChecks] = useState<Record<Field, ValidationResult>>({
    name: validationInitial,
    lastname: validationInitial,
    email: validationInitial,
    cellphone: validationInitial,
  });
  const [accepted, setAccepted] = useState(false);
  // Updates from the previous object, so changes to two fields before the next render don't
  // overwrite each other.
  const set = (field: Field, value: string) => setValues((v) => ({ ...v, [field]: value }));
  const check = (field: Field, result: ValidationResult) => setChecks((c) => ({ ...c, [field]: result }));
  const danger = (msg: string): ValidationResult => ({ status: FieldStatus.DANGER, msg });
  // The strict phone check: anything that is not a valid number, an empty one included, turns into
  // an error. The check while typing is milder.
  const phoneOnLeave = (text: string) =>
    check('cellphone', phone.current?.isValidNumber(text) ? validationSuccess : danger(INVALID_MOBILE));

  // Judges the phone as well, so that ticking the terms shows the error on a number that is
  // missing or incomplete.
  const toggleTerms = () => {
    Keyboard.dismiss();
    setAccepted((a) => !a);
    phoneOnLeave(values.cellphone);
  };

  // Derived at each render and not stored, so it can't disagree with the checks. Unticking the
  // terms makes it false even with four good fields.
  const valid = allSuccess(Object.values(checks)) && accepted;
  // Runs after the first render and then when the result changes, so the parent isn't told at
  // every keystroke.
  useEffect(() => setValid(valid), [valid, setValid]);
  // The handle closes over values and valid, so it is rebuilt when either changes; without these
  // dependencies the parent would read old data.
  useImperativeHandle(ref, () => ({ getInformation: () => ({ ...values }), getValidateForm: () => valid }), [
    values,
    valid,
  ]);

  // Draws the names or the surnames field; next is what the keyboard's next key does. The clear
  // button appears once there is text.
  const nameField = (field: 'name' | 'lastname', label: string, next: () => void) => (
    <TextInput
      ref={field === 'lastname' ? lastnameField : undefined}
      label={label}
      staticLabel
      placeholder={label}
      value={values[field]}
      validation={checks[field]}
      onChangeText={(text) => set(field, withoutBidiControls(text))}
      onSubmitEditing={next}
      rightIcon={
        values[field] ? (
          <Text
            onPress={() => set(field, '')}
            accessibilityRole="button"
            accessibilityLabel={`Borrar ${label}`}
            style={styles.clear}
          >
            ×
          </Text>
        ) : null
      }
      textInputProps={{
        autoCapitalize: 'words',
        returnKeyType: 'next',
        maxLength: TEXT_LIMITS.name,
        // Returning to a field takes its error away while she corrects it; the field then counts
        // as unjudged until she leaves it.
        onFocus: () => check(field, validationInitial),
        // The one place where a name is judged, so a name that was typed but not left does not yet
        // count.
        onBlur: () => check(field, required(values[field])),
      }}
      testID={`onboarding-${field}`}
    />
  );

  return (
    <View style={styles.form}>
      <Headline size="h5" bold>
        Información Personal
      </Headline>
      {nameField('name', 'Nombres', () => lastnameField.current?.focus())}
      {nameField('lastname', 'Apellidos', () => emailField.current?.focus())}
      <TextInput
        ref={emailField}
        label="Correo Electrónico"
        staticLabel
        placeholder="Correo Electrónico"
        value={values.email}
        validation={checks.email}
        onChangeText={(text) => {
          const trimmed = text.trim();
          set('email', trimmed);
          // Uses the trimmed text directly, since values.email still holds the previous render's
          // text here.
          check('email', validateEmail(trimmed));
        }}
        onSubmitEditing={() => phone.current?.focus()}
        textInputProps={{
          autoCapitalize: 'none',
          keyboardType: 'email-address',
          maxLength: TEXT_LIMITS.email,
          returnKeyType: 'next',
          onFocus: () => check('email', validationInitial),
          // Needed although typing already checks: focusing resets the result, and leaving without
          // a change would otherwise keep the field unjudged.
          onBlur: () => check('email', validateEmail(values.email)),
        }}
        testID="onboarding-email"
      />
      <TextInputPhone
        ref={phone}
        defaultCode={initialCountry}
        validation={checks.cellphone}
        onChangeText={(text) => {
          set('cellphone', text);
          // While typing, an unfinished number is merely unjudged, not an error; it succeeds as
          // soon as it is valid, before she leaves the field.
          check('cellphone', phone.current?.isValidNumber(text) ? validationSuccess : validationInitial);
        }}
        textInputProps={{
          returnKeyType: 'next',
          submitBehavior: 'submit',
          // Turns a number still unfinished into a visible error.
          onBlur: () => phoneOnLeave(values.cellphone),
        }}
        testID="onboarding-phone"
      />
      <View style={styles.terms}>
        <Checkbox
          selected={accepted}
          accessibilityLabel="Acepto los términos y condiciones"
          checkedColor={colors.pacific_50}
          onCheck={toggleTerms}
          testID="onboarding-terms"
        />
        {/* The words tick the box too; the box alone is named for screen readers. */}
        <Text style={styles.termsText} onPress={toggleTerms} accessible={false} testID="onboarding-terms-label">
          He leído y acepto los{' '}
        </Text>
        <Text style={styles.link} onPress={onOpenTerms} accessibilityRole="link" testID="onboarding-terms-link">
          términos y condiciones
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  clear: { color: colors.stone_50, fontSize: 20, paddingHorizontal: 4 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  termsText: { marginLeft: 8, color: colors.stone_70, fontFamily: typography.primary_regular, fontSize: 14 },
  link: { color: colors.eva_50, fontFamily: typography.primary_bold, fontSize: 14, textDecorationLine: 'underline' },
});
