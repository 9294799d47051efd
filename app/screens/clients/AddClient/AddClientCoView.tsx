/*
 * Draws the Colombian client form and holds its values, the checks of its fields and the phone's
 * status as separate states, seeded once by `openCoForm`. Input goes through `set` and `check`,
 * and `coCanSave` turns the results into an enabled or disabled button. `submit` may stop to ask
 * about empty indications; otherwise it hands the payload to `onSave` and puts the messages of a
 * refusal on their fields. Handlers given to memoised parts read the `latest` ref, so they keep
 * their identity while other fields are typed. Opened from an order, the form also reports the
 * first counted change through `setUnsaved`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { ModalAutoComplete } from '@/components/common/address/ModalAutoComplete';
import { SelectStreetTypeModal } from '@/components/common/address/SelectStreetTypeModal';
import { dataTipoDeCalle } from '@/components/common/address/StreetTypes';
import { Button } from '@/components/common/buttons/Button';
import { CoAddressFields } from '@/components/forms/personAddress/CoAddressFields';
import { CLIENT_CO_LOOK } from '@/components/forms/personAddress/coAddressLooks';
import type { TextInputPhoneHandle } from '@/components/common/phone/TextInputPhone';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { H3 } from '@/components/common/typography/Headings';
import { cleanStreetText } from '@/model/addresses';
import { chooseCodCity, toggleNoNumber } from '@/model/colombianAddress';
import { getStandardAddress } from '@/model/strings';
import { StreetTypes } from '@/model/streetTypes';
import { FieldStatus, required, validationInitial } from '@/model/validators';
import type { FullLocation } from '@/state/rootState';
import { INDICATIONS_TITLE, IndicationsAdvice, OwnNumberAdvice } from './ClientAdvices';
import {
  coCanSave,
  fieldMessages,
  isOwnNumber,
  openCoForm,
  OWN_NUMBER_MESSAGE,
  PHONE_INVALID,
  phoneIsValid,
  shownPhone,
  type CoChecks,
  type CoValues,
  type ClientFormViewProps,
} from './clientForm';
import { CO_FIELDS_OF_ERRORS, coSavePayload } from './coClientRules';
import { ChooserField, ClientNameFields, InfoButton, PhoneSection, Subtitle, SummaryBox } from './formParts';
import { SaveClientModal } from './SaveClientModal';

/** How long after opening the order-detail mode starts counting changes (the form fills itself first). */
export const ARMING_MS = 500;

/** The fields checked as required as she moves through them. */
type CoRequiredField = 'streetType' | 'street' | 'number' | 'secondNumber' | 'neighborhood';

export interface AddClientCoViewProps extends ClientFormViewProps {
  /**
   * Read only while the form opens; a later change of it has no effect on the fields.
   */
  updateAddress: boolean;
  /**
   * Compared with the typed number to notice that the seller entered her own.
   */
  sellerCellphone: string;
}

/**
 * Kept apart from `CoChecks` because a number can be valid and still carry a message: `own` goes
 * with SUCCESS as advice and does not make the number an error.
 */
interface PhoneState {
  status: FieldStatus;
  message: string | null;
  own: boolean;
}

/** The Colombian client form: names, mobile, city, the street as Colombian addresses are written, and indications. */
export function AddClientCoView(props: AddClientCoViewProps) {
  const { client, updateAddress, orderDetail, fullLocations } = props;
  const existing = client !== null;
  // The initialiser runs once. A client or a list of locations that changes later does not refill
  // the form, so nothing typed is overwritten; the preselection therefore depends on what is there
  // at the first drawing.
  const [opened] = useState(() =>
    openCoForm({ client, updateAddress, locations: fullLocations, preferredDepartmentId: props.preferredDepartmentId }),
  );
  const [values, setValues] = useState<CoValues>(opened.values);
  const [checks, setChecks] = useState<CoChecks>(opened.checks);
  const [phone, setPhone] = useState<PhoneState>({ status: FieldStatus.INITIAL, message: null, own: false });
  const [saving, setSaving] = useState(false);
  const [cityOpen, setCityOpen] = useState(false);
  const [streetTypeOpen, setStreetTypeOpen] = useState(false);
  const [ownAdvice, setOwnAdvice] = useState(false);
  // `fromIcon` tells the advice opened by the information button from the one that interrupts a
  // save.
  const [indicationsAdvice, setIndicationsAdvice] = useState<{ open: boolean; fromIcon: boolean }>({
    open: false,
    fromIcon: false,
  });
  // Shows the hint at the indications field: set when a save finds them empty, and updated as she
  // types or submits that field.
  const [indicationsSuggested, setIndicationsSuggested] = useState(false);

  // The latest of everything, for handlers that stay the same object from one drawing to the next.
  const latest = useRef({ values, props, saving });
  // Written at each drawing, so a handler sees the values last drawn, not an update still queued
  // in the same event.
  latest.current = { values, props, saving };
  // A ref, since arming changes nothing on screen and needs no new drawing.
  const armed = useRef(false);
  // Set at once, unlike the `saving` state, which changes only with the next drawing. Two quick
  // presses would otherwise both start a save.
  const savingRef = useRef(false);
  const lastName = useRef<RNTextInput>(null);
  const phoneField = useRef<TextInputPhoneHandle>(null);

  // The cleanup stops the timer when the form closes or the mode changes.
  useEffect(() => {
    if (!orderDetail) return undefined;
    const timer = setTimeout(() => (armed.current = true), ARMING_MS);
    return () => clearTimeout(timer);
  }, [orderDetail]);

  /** A change the order-detail mode counts: from the arming on, the first one sets the unsaved mark. */
  const counted = useCallback(() => {
    // A change at 300 ms is kept in the values but not counted; one at 600 ms sets the mark. Once
    // `unsaved` is true the caller is not told again.
    const { props: p } = latest.current;
    if (p.orderDetail && armed.current && !p.unsaved) p.setUnsaved(true);
  }, []);

  // Merges into the newest queued state, so several changes in one event do not overwrite each
  // other.
  const set = useCallback((change: Partial<CoValues>) => setValues((v) => ({ ...v, ...change })), []);
  const check = useCallback((change: Partial<CoChecks>) => setChecks((c) => ({ ...c, ...change })), []);

  // A valid number keeps the own-number message; an invalid one replaces it and clears `own`. The
  // updater form matters: called from `phoneChanged`, it has to see the `own` queued just before.
  const phoneValidity = useCallback((value: string) => {
    const valid = phoneIsValid(value, latest.current.props.countryCode);
    setPhone((p) =>
      valid
        ? { ...p, status: FieldStatus.SUCCESS, message: p.own ? OWN_NUMBER_MESSAGE : null }
        : { status: FieldStatus.DANGER, message: PHONE_INVALID, own: false },
    );
  }, []);

  // Stores the number and compares it with the seller's. For a new client who is given the
  // seller's number, the advice opens at once while the status stays INITIAL; leaving the field
  // then turns it to SUCCESS with the message kept. `filling` marks the call made on opening,
  // which is no change by the user and must not count.
  const phoneChanged = useCallback(
    (value: string, filling = false) => {
      const p = latest.current.props;
      set({ phone: value });
      if (!filling) counted();
      const own = isOwnNumber(value, p.sellerCellphone, p.countryCode);
      // Runs while filling too, so a client stored with the seller's own number opens with the
      // advice showing.
      if (own) setOwnAdvice(true);
      // An invalid number keeps its message until the field is checked again.
      setPhone((s) => ({
        ...s,
        own,
        message: own ? OWN_NUMBER_MESSAGE : s.status === FieldStatus.DANGER ? PHONE_INVALID : null,
      }));
      // A new client's number is checked when the field is left; an existing one's at every change.
      if (p.client) phoneValidity(value);
    },
    [counted, phoneValidity, set],
  );

  // Passes on the value alone, so a further argument from the field can never be taken for
  // `filling`.
  const onPhoneChange = useCallback((value: string) => phoneChanged(value), [phoneChanged]);
  // Takes the number from `latest` instead of depending on `values`, which would give the phone
  // field a new handler at each keystroke anywhere in the form.
  const onPhoneBlur = useCallback(() => phoneValidity(latest.current.values.phone), [phoneValidity]);
  const onPhoneInfo = useCallback(() => setOwnAdvice(true), []);
  const openCity = useCallback(() => setCityOpen(true), []);
  const openStreetType = useCallback(() => setStreetTypeOpen(true), []);

  // The stored number goes through the same checks when the form opens.
  useEffect(() => {
    // Without a client nothing runs, and the phone of a new form stays unchecked until it is left.
    if (client) phoneChanged(client.cellphone ?? '', true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only when the form opens.
  }, []);

  // The chosen city is stored and shown even when it is refused. The same check goes to department
  // and city, so a city without cash on delivery blocks the save until another one is chosen.
  const chooseCity = useCallback(
    (location: FullLocation) => {
      const chosen = chooseCodCity(location);
      set({ departmentId: location.idDepartment, cityId: location.idCity, cityText: location.text });
      if (chosen.toast) latest.current.props.showToast(chosen.toast);
      check({ department: chosen.check, city: chosen.check });
      setCityOpen(false);
    },
    [check, set],
  );

  // "Otro" takes a free text, so switching to it empties street and both numbers, and switching
  // away from it empties the street. From "Calle" to another numbered type, "24" stays.
  const chooseStreetType = ({ item }: { item: string }) => {
    const change: Partial<CoValues> = { streetType: item };
    if (item === StreetTypes.OTRO) Object.assign(change, { number: '', secondNumber: '', street: '' });
    else if (values.streetType === StreetTypes.OTRO) change.street = '';
    set(change);
    check({ streetType: required(item) });
    setStreetTypeOpen(false);
    // `values` still belongs to the drawing before `set`, so this compares with the previous type;
    // choosing the same type again does not count as a change.
    if (item !== values.streetType) counted();
  };

  // `toggleNoNumber` returns the flag, both numbers and their checks together. They are applied
  // together, so a check never describes a number that was replaced.
  const pressNoNumber = () => {
    const next = toggleNoNumber({ number1: values.number, number2: values.secondNumber, haveNumber: values.noNumber });
    check({ number: next.number1Check, secondNumber: next.number2Check });
    set({ noNumber: next.haveNumber, number: next.number1, secondNumber: next.number2 });
  };

  // Only the street is cleaned: "Finca|La*Pradera@ 2" becomes "FincaLaPradera 2". Typing does not
  // run the check, so an earlier result stays until the field is left.
  const typed = (field: 'street' | 'number' | 'secondNumber' | 'neighborhood') => (text: string) => {
    const value = field === 'street' ? cleanStreetText(text) : text;
    set({ [field]: value });
    counted();
  };

  const typedIndications = (text: string) => {
    set({ indications: text });
    // Emptying the field brings the hint back; the first character removes it.
    setIndicationsSuggested(text === '');
    counted();
  };

  // Rebuilt only when a part of the address changes, not while names or the phone are typed.
  const summary = useMemo(
    () =>
      getStandardAddress({
        streetType: values.streetType,
        address: values.street,
        innerNumber: values.number,
        outsideNumber: values.secondNumber,
        neighborhood: values.neighborhood,
        addressIndications: values.indications,
      }),
    [values.streetType, values.street, values.number, values.secondNumber, values.neighborhood, values.indications],
  );

  // In the order-detail mode valid fields are not enough: the save also waits for the unsaved
  // mark.
  const canSave = coCanSave({
    checks,
    phoneStatus: phone.status,
    noNumber: values.noNumber,
    streetType: values.streetType,
    orderDetail,
    unsaved: props.unsaved,
  });

  // The save button and the question on leaving pass true; the advice's "save anyway" passes
  // false, which lets empty indications through.
  const submit = async (withIndicationsCheck: boolean) => {
    if (savingRef.current) return;
    // Uses the values held when the save starts.
    const v = latest.current.values;
    // Returns before the lock is taken, so the save started from the advice is not turned away.
    if (withIndicationsCheck && !v.indications) {
      setIndicationsAdvice({ open: true, fromIcon: false });
      setIndicationsSuggested(true);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      const outcome = await props.onSave(coSavePayload(v));
      // Other outcomes need nothing here. The advice is closed so that it does not cover the
      // messages on the fields.
      if (outcome.kind === 'refused') {
        setIndicationsAdvice({ open: false, fromIcon: false });
        const shown = fieldMessages(outcome.errors, CO_FIELDS_OF_ERRORS);
        // Spreads only the messages that came back, leaving the other checks as they were. An
        // `address` error lands on the street, the field where it can be corrected.
        check({
          ...(shown.firstName && { firstName: shown.firstName }),
          ...(shown.lastName && { lastName: shown.lastName }),
          ...(shown.address && { street: shown.address }),
          ...(shown.city && { city: shown.city }),
        });
        // The phone's message lives in its own state. DANGER blocks the save until the number is
        // checked again, and `own` is cleared because the refusal replaces the advice.
        const phoneError = shown.cellphone;
        if (phoneError) setPhone({ status: FieldStatus.DANGER, message: phoneError.msg, own: false });
      }
    } finally {
      // Runs after a refusal or a thrown error too; otherwise the early return at the top would
      // block all later saves.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Reads the value at the moment of the check. Focusing the street uses it for the street type,
  // which is picked in a modal and has no blur of its own.
  const requireField = (field: CoRequiredField) => check({ [field]: required(latest.current.values[field]) });
  const typedField = (field: 'street' | 'number' | 'secondNumber' | 'neighborhood') => ({
    value: values[field],
    validation: checks[field],
    onChange: typed(field),
    onBlur: () => requireField(field),
  });

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View accessibilityRole="header">
          <H3 bold style={styles.title}>
            {existing ? 'Actualizar cliente' : 'Crear nuevo cliente'}
          </H3>
        </View>
        <Subtitle>Información básica</Subtitle>
        <ClientNameFields
          first={{
            label: 'Nombres',
            placeholder: 'Nombres',
            value: values.firstName,
            validation: checks.firstName,
            // Clears an old message while she corrects the name; the check runs again on blur.
            // Names are not counted as changes, since they are locked in the order-detail mode.
            onChange: (text) => {
              set({ firstName: text });
              check({ firstName: validationInitial });
            },
            onBlur: () => check({ firstName: required(latest.current.values.firstName) }),
          }}
          last={{
            label: 'Apellidos',
            placeholder: 'Apellidos',
            value: values.lastName,
            validation: checks.lastName,
            onChange: (text) => {
              set({ lastName: text });
              check({ lastName: validationInitial });
            },
            onBlur: () => check({ lastName: required(latest.current.values.lastName) }),
          }}
          locked={orderDetail}
          lastNameRef={lastName}
          onLastNameSubmit={() => phoneField.current?.focus()}
        />
        <PhoneSection
          phoneRef={phoneField}
          label="Número de celular"
          placeholder="Número de celular"
          defaultValue={shownPhone(client?.cellphone)}
          countryCode="CO"
          status={phone.status}
          message={phone.message}
          advice={phone.own}
          showArrow
          onChange={onPhoneChange}
          onBlur={onPhoneBlur}
          onSubmit={openCity}
          onInfo={onPhoneInfo}
        />

        <Subtitle>Ubicación</Subtitle>
        <ChooserField
          label="Seleccionar ciudad o municipio"
          placeholder="Seleccionar ciudad o municipio"
          text={values.cityText}
          greyed={orderDetail}
          onOpen={openCity}
          testID="client-city"
        />

        <Subtitle>Dirección</Subtitle>
        <CoAddressFields
          look={CLIENT_CO_LOOK}
          streetType={{
            value: values.streetType,
            validation: checks.streetType,
            field: (
              <ChooserField
                label="Tipo de calle"
                placeholder="Seleccionar"
                text={values.streetType}
                onOpen={openStreetType}
                testID="client-street-type"
              />
            ),
          }}
          street={{ ...typedField('street'), onFocus: () => requireField('streetType') }}
          number={typedField('number')}
          secondNumber={typedField('secondNumber')}
          noNumber={{
            selected: values.noNumber,
            // `pressNoNumber` does not count the change itself, unlike the typed fields, so it is
            // done here.
            onCheck: () => {
              pressNoNumber();
              counted();
            },
          }}
          neighborhood={typedField('neighborhood')}
          indications={{
            value: values.indications ?? '',
            onChange: typedIndications,
            // Submitting the field while it is empty shows the hint before any save is tried.
            onSubmit: () => setIndicationsSuggested(!latest.current.values.indications),
            suggested: { shown: indicationsSuggested, message: INDICATIONS_TITLE },
            labelIcon: (
              <InfoButton
                label="Qué indicaciones escribir"
                onPress={() => setIndicationsAdvice({ open: true, fromIcon: true })}
                testID="indications-info"
              />
            ),
          }}
        />
        <SummaryBox summary={summary} />
        <Button
          disabled={!canSave}
          busy={saving}
          onPress={() => void submit(true)}
          backgroundColor={colors.nature_50}
          style={styles.save}
          testId="client-save"
        >
          {existing ? 'Actualizar cliente' : 'Crear cliente'}
        </Button>
      </ScrollView>

      {cityOpen ? (
        <ModalAutoComplete data={fullLocations} onPress={chooseCity} toggleModal={() => setCityOpen(false)} />
      ) : null}
      <SelectStreetTypeModal
        open={streetTypeOpen}
        setOpen={setStreetTypeOpen}
        data={dataTipoDeCalle}
        selectedItem={values.streetType || undefined}
        onPressSelectItem={chooseStreetType}
      />
      <OwnNumberAdvice visible={ownAdvice} onClose={() => setOwnAdvice(false)} />
      <IndicationsAdvice
        visible={indicationsAdvice.open}
        fromIcon={indicationsAdvice.fromIcon}
        saving={saving}
        onClose={() => setIndicationsAdvice({ open: false, fromIcon: false })}
        onSaveAnyway={() => void submit(false)}
      />
      <SaveClientModal
        visible={props.saveModalVisible}
        showModal={props.setSaveModalVisible}
        onDiscard={props.onDiscard}
        onSave={() => void submit(true)}
        saving={saving}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.level_4, paddingBottom: spacing.level_7 },
  title: { color: colors.stone_80 },
  save: { marginTop: spacing.level_3 },
});
