/*
 * Holds the Mexican client form's field values, their checks and the place found by postal code,
 * and hands the finished client to onSave. A change of the code restarts a timer; when it runs
 * out, the lookup empties the place, asks onLookup and fills in colonies, city and state, after
 * which a colony has to be chosen. A stored client's code takes the same path on opening, but at
 * once and with her colony kept if the answer lists it. Timers and asynchronous steps read the
 * newest values through a ref, and a turn counter discards overtaken answers. Saving depends on
 * the checks and on the phone's separate check.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { TextInput } from '@/components/common/inputs/TextInput';
import type { TextInputPhoneHandle } from '@/components/common/phone/TextInputPhone';
import { Select } from '@/components/common/selection/Select';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { H3 } from '@/components/common/typography/Headings';
import type { ClientModel } from '@/model';
import type { SearchLocationByZipCodeQuery } from '@/model/gql/graphql';
import {
  FieldStatus,
  required,
  validateZipCode,
  validationInitial,
  validationSuccess,
  type ValidationResult,
} from '@/model/validators';
import type { FullLocation } from '@/state/rootState';
import { ARMING_MS } from './AddClientCoView';
import {
  clientLocation,
  fieldMessages,
  mxCanSave,
  PHONE_INVALID,
  preselectedLocation,
  SAVE_FAILED,
  shownPhone,
  type MxChecks,
  type ClientFormViewProps,
} from './clientForm';
import { ClientNameFields, PhoneSection } from './formParts';
import { SaveClientModal } from './SaveClientModal';
import { TEXT_LIMITS } from '@/model/textLimits';

/** The quiet time after the last change of the postal code before it is looked up. */
export const ZIP_LOOKUP_MS = 2000;
/**
 * Stands in for the colony, delegation, city and state while a lookup runs. It is display text and
 * is never written into the place.
 */
const LOADING = 'Cargando...';
/**
 * Fills the delegation, city and state of a new client until a lookup starts or the field is left
 * with an invalid code; both empty them.
 */
const ASK_ZIP = 'Ingresa el código postal';

/**
 * Derived from the query's type, so comparing __typename narrows an answer to the refusal or the
 * location.
 */
export type ZipAnswer = SearchLocationByZipCodeQuery['searchLocationByZipCode'];

export interface AddClientMxViewProps extends ClientFormViewProps {
  /**
   * Receives the code as a number, without leading zeros. A rejected promise means no answer came
   * and the code may be tried again; a refused code is a resolved ValidationErrors answer.
   */
  onLookup: (zipCode: number) => Promise<ZipAnswer>;
}

/**
 * What the postal code determines, kept in one state object so that a new code clears or replaces
 * the parts together and no old city stays beside new colonies.
 */
interface Place {
  colonies: string[];
  /**
   * An index into colonies. It is 0 before any choice as well, so it can't tell whether a colony
   * was chosen; colonyText and the colony check do that.
   */
  selected: number;
  /**
   * The chosen or stored colony's name, '' when there is none. For a stored client it is filled
   * before the colonies are known.
   */
  colonyText: string;
  delegation: string;
  city: string;
  state: string;
  /**
   * Holds the answer's stateId and is sent as stateId when saving; 0 when there is none.
   */
  departmentId: number;
  cityId: number;
}

const danger = (msg: string): ValidationResult => ({ status: FieldStatus.DANGER, msg });

/**
 * Gives the place before any lookup. A stored client shows her colony and delegation at once, with
 * city and state empty until her code is answered. A new client gets the request for a postal code
 * in those fields and the preselected location's ids. Without a location both ids are 0.
 */
function openPlace(client: ClientModel | null, locations: readonly FullLocation[], preferred: number): Place {
  const location = client ? clientLocation(client, locations) : preselectedLocation(locations, preferred);
  return {
    colonies: [],
    selected: 0,
    colonyText: client?.colony ?? '',
    delegation: client ? client.delegation : ASK_ZIP,
    city: client ? '' : ASK_ZIP,
    state: client ? '' : ASK_ZIP,
    departmentId: location?.idDepartment ?? 0,
    cityId: location?.idCity ?? 0,
  };
}

/** The Mexican client form: the address comes from a postal-code lookup that fills the colonies, city and state. */
export function AddClientMxView(props: AddClientMxViewProps) {
  const { client, orderDetail } = props;
  const existing = client !== null;
  const [firstName, setFirstName] = useState(client?.firstName ?? '');
  const [lastName, setLastName] = useState(client?.lastName ?? '');
  const [phone, setPhone] = useState(client?.cellphone ?? '');
  // Not part of checks, because the verdict comes from the mounted phone field's isValidNumber. It
  // therefore starts as initial even for a stored client and is set by the opening effect.
  const [phoneCheck, setPhoneCheck] = useState<ValidationResult>(validationInitial);
  const [street, setStreet] = useState(client?.address ?? '');
  const [outsideNumber, setOutsideNumber] = useState(client?.outsideNumber ?? '');
  const [innerNumber, setInnerNumber] = useState(client?.innerNumber ?? '');
  const [zipCode, setZipCode] = useState(client?.zipCode ?? '');
  // The initializer runs for the first render only, so later changes of the locations or the
  // preferred department don't overwrite what a lookup found.
  const [place, setPlace] = useState<Place>(() => openPlace(client, props.fullLocations, props.preferredDepartmentId));
  const [looking, setLooking] = useState(false);
  const [saving, setSaving] = useState(false);
  // A stored client's names and street are checked right away, since no blur has happened yet.
  // With a stored postal code, the outside number and colony start as accepted without being
  // examined: a client with '01020' and an empty outside number isn't held back by that field
  // until it is edited or left. Her postal code itself starts unchecked and is settled by the
  // opening lookup.
  const [checks, setChecks] = useState<MxChecks>(() => ({
    firstName: client ? required(client.firstName ?? '') : validationInitial,
    lastName: client ? required(client.lastName ?? '') : validationInitial,
    street: client ? required(client.address ?? '') : validationInitial,
    outsideNumber: client?.zipCode ? validationSuccess : validationInitial,
    zipCode: validationInitial,
    colony: client?.zipCode ? validationSuccess : validationInitial,
  }));

  // Timers, promises and callbacks created once would otherwise see the values of the render that
  // created them. They read this ref instead, which is refreshed on each render.
  const latest = useRef({ props, zipCode, phone });
  latest.current = { props, zipCode, phone };
  // False until ARMING_MS after opening, so changes reported while the form settles don't count as
  // unsaved work.
  const armed = useRef(false);
  // Set synchronously, unlike the saving state, which shows only after a render. A second press
  // before that render is therefore still caught.
  const savingRef = useRef(false);
  const zipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The number of the latest lookup. A lookup remembers its own number and compares it after
  // waiting; a different number means a newer one has taken over.
  const lookupTurn = useRef(0);
  const lastNameField = useRef<RNTextInput>(null);
  const phoneField = useRef<TextInputPhoneHandle>(null);
  const streetField = useRef<RNTextInput>(null);

  // Merges into the current checks through the updater form, so several calls in one handler add
  // up instead of overwriting one another.
  const check = useCallback((change: Partial<MxChecks>) => setChecks((c) => ({ ...c, ...change })), []);
  // Marks the form as unsaved once, and only when it was opened with orderDetail and the arming
  // time has passed.
  const counted = useCallback(() => {
    const { props: p } = latest.current;
    if (p.orderDetail && armed.current && !p.unsaved) p.setUnsaved(true);
  }, []);

  // Checks the code's format, empties the place, asks for the location and applies the answer.
  // With opening true it tries to keep the stored client's colony; otherwise the colony must be
  // chosen anew. Each step after the wait first makes sure that this lookup still counts.
  const lookup = useCallback(
    async (text: string, opening: boolean) => {
      const format = validateZipCode(text);
      check({ zipCode: format });
      // A badly formed code stops here with its message shown. No turn is taken and no request is
      // sent.
      if (format.status !== FieldStatus.SUCCESS) return;
      const turn = ++lookupTurn.current;
      // A changed code invalidates the earlier choice of colony. On opening the stored colony
      // remains accepted until the answer shows whether it is in the list.
      check({ colony: opening ? validationSuccess : validationInitial });
      setLooking(true);
      // Emptied before the wait, so a failure or refusal leaves no place of an earlier code
      // behind. colonyText is deliberately absent: on opening it still carries the stored colony,
      // and the timer has already cleared it for a changed code.
      setPlace((p) => ({ ...p, colonies: [], delegation: '', city: '', state: '', departmentId: 0, cityId: 0 }));
      let answer: ZipAnswer;
      try {
        answer = await latest.current.props.onLookup(Number.parseInt(text, 10));
      } catch {
        // An overtaken lookup fails silently. The newer one now owns the loading state and the
        // checks.
        if (turn !== lookupTurn.current) return;
        // No answer: the code may be looked up again, on the next change or when the field is left.
        setLooking(false);
        // Back to initial rather than danger, since nothing was learned about the code itself.
        check({ zipCode: validationInitial });
        latest.current.props.showToast(SAVE_FAILED);
        return;
      }
      // Only the latest lookup counts, and only for the code still in the field.
      if (turn !== lookupTurn.current) return;
      // Lowered before the text is compared. If she shortened '01020' to '0102' during the wait,
      // the answer is dropped below, and the fields would otherwise go on showing the loading
      // text.
      setLooking(false);
      if (latest.current.zipCode !== text) return;
      if (answer.__typename === 'ValidationErrors') {
        check({ zipCode: danger('Código postal inválido'), colony: validationInitial });
        return;
      }
      // Null or a missing value counts as not covered, just like false.
      if (answer.is_range !== true) {
        check({ zipCode: danger('Ciudad sin cobertura') });
        return;
      }
      const colonies = answer.colonies ?? [];
      // With colonies Guadalupe Inn, Axotla and Florida, a stored 'Florida' gives 2 and stays
      // selected. A colony missing from the list gives -1: the index falls back to 0, the text
      // becomes '' and the colony check returns to initial, so she has to choose.
      const storedColony = opening ? colonies.indexOf(client?.colony ?? '') : -1;
      setPlace({
        colonies,
        selected: Math.max(0, storedColony),
        colonyText: storedColony >= 0 ? (colonies[storedColony] ?? '') : '',
        delegation: answer.delegation ?? '',
        city: answer.city ?? '',
        state: answer.state ?? '',
        departmentId: answer.stateId ?? 0,
        cityId: answer.cityId ?? 0,
      });
      check({ zipCode: validationSuccess, colony: storedColony >= 0 ? validationSuccess : validationInitial });
    },
    [check, client],
  );

  // Runs after the first mount, when the phone field's handle exists and can judge the stored
  // number. It also starts the stored code's lookup and, with orderDetail, the arming timer.
  // Leaving the form clears both the arming timer and a pending postal-code timer, so neither
  // fires afterwards.
  useEffect(() => {
    if (client && phoneField.current) {
      setPhoneCheck(
        phoneField.current.isValidNumber(client.cellphone ?? '') ? validationSuccess : danger(PHONE_INVALID),
      );
    }
    if (client?.zipCode) void lookup(client.zipCode, true);
    const arming = orderDetail ? setTimeout(() => (armed.current = true), ARMING_MS) : null;
    return () => {
      if (arming) clearTimeout(arming);
      if (zipTimer.current) clearTimeout(zipTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only when the form opens.
  }, []);

  // Shows the text at once, withdraws the last verdict on the code and restarts the quiet time. A
  // running lookup isn't stopped; its answer is discarded later if the text no longer matches.
  const onZipChange = (text: string) => {
    setZipCode(text);
    check({ zipCode: validationInitial });
    if (zipTimer.current) clearTimeout(zipTimer.current);
    zipTimer.current = setTimeout(() => {
      zipTimer.current = null;
      const held = latest.current.zipCode;
      // An unfinished code passes without a message here, because she may only be pausing. Leaving
      // the field is what shows the format's message.
      if (validateZipCode(held).status !== FieldStatus.SUCCESS) return;
      // Forgets the old colony so that the label asks for a new choice. The opening lookup doesn't
      // come through here and so keeps it.
      setPlace((p) => ({ ...p, colonyText: '' }));
      void lookup(held, false);
    }, ZIP_LOOKUP_MS);
  };

  // Acts on a badly formed code only: it empties the place and shows the reason. A well-formed
  // code is left to the timer started by its last change.
  const onZipBlur = () => {
    const held = latest.current.zipCode;
    const format = validateZipCode(held);
    if (format.status !== FieldStatus.SUCCESS) {
      setPlace((p) => ({ ...p, colonies: [], delegation: '', city: '', state: '', departmentId: 0, cityId: 0 }));
      check({ zipCode: format });
    }
  };

  const onPhoneChange = useCallback(
    (value: string) => {
      setPhone(value);
      counted();
    },
    [counted],
  );
  const onPhoneBlur = useCallback(() => {
    // Reads the number from the ref because this callback is created once. If the phone field has
    // no handle, the number counts as invalid.
    const valid = phoneField.current?.isValidNumber(latest.current.phone) ?? false;
    setPhoneCheck(valid ? validationSuccess : danger(PHONE_INVALID));
  }, []);
  const focusStreet = useCallback(() => streetField.current?.focus(), []);

  const canSave = mxCanSave(checks, phoneCheck.status);

  // Used by both the save button and the leave dialog. It sends the current values, then turns a
  // refusal into messages at the fields. Whatever the outcome, the form is released again at the
  // end.
  const submit = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // The colony is read from the looked-up list by index, and the postal code goes out as
      // typed, so '01020' keeps the zero that the lookup's number lacks.
      const outcome = await props.onSave({
        firstName,
        lastName,
        cellphone: phone,
        address: {
          streetAddress: street,
          extraAddress: '',
          innerNumber,
          outsideNumber,
          zipCode,
          colony: place.colonies[place.selected] ?? '',
          delegation: place.delegation,
          city: place.city,
          cityId: place.cityId,
          stateId: place.departmentId,
        },
      });
      if (outcome.kind === 'refused') {
        const shown = fieldMessages(outcome.errors, ['firstName', 'lastName', 'address', 'cellphone']);
        // Only fields with a message are changed; the other checks keep their verdict. A message
        // about the address appears at the street.
        check({
          ...(shown.firstName && { firstName: shown.firstName }),
          ...(shown.lastName && { lastName: shown.lastName }),
          ...(shown.address && { street: shown.address }),
        });
        if (shown.cellphone) setPhoneCheck(shown.cellphone);
      }
    } finally {
      // In finally, so a save that throws doesn't leave the button busy and later presses ignored.
      savingRef.current = false;
      setSaving(false);
    }
  };

  const shown = (text: string) => (looking ? LOADING : text);
  // The loading text comes first, then the request to choose, then the colony. The last fallback
  // covers a stored colony whose list is still empty: with 'Florida' and no colonies it shows
  // 'Florida'. The Select's key changes with the list and the loading state, which remounts it
  // with the new label and default.
  const colonyLabel = looking
    ? LOADING
    : place.colonyText === ''
      ? 'Selecciona una colonia'
      : (place.colonies[place.selected] ?? place.colonyText);

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View accessibilityRole="header">
          <H3 bold style={styles.title}>
            Ingresa la información del cliente
          </H3>
        </View>
        <ClientNameFields
          first={{
            label: 'Nombre(s)',
            placeholder: 'Ingresa los nombres',
            value: firstName,
            validation: checks.firstName,
            // Typing withdraws the verdict and leaving the field gives a new one, so no old
            // message stays while she corrects it. Name changes don't call counted, which acts
            // only with orderDetail, and that same flag locks these fields.
            onChange: (text) => {
              setFirstName(text);
              check({ firstName: validationInitial });
            },
            onBlur: () => check({ firstName: required(firstName) }),
          }}
          last={{
            label: 'Apellido(s)',
            placeholder: 'Ingresa los apellidos',
            value: lastName,
            validation: checks.lastName,
            onChange: (text) => {
              setLastName(text);
              check({ lastName: validationInitial });
            },
            onBlur: () => check({ lastName: required(lastName) }),
          }}
          staticLabel
          locked={orderDetail}
          lastNameRef={lastNameField}
          onLastNameSubmit={() => phoneField.current?.focus()}
        />
        <PhoneSection
          phoneRef={phoneField}
          label="Número celular"
          placeholder="Ingresa el número"
          defaultValue={shownPhone(client?.cellphone)}
          countryCode={props.countryCode || 'CO'}
          status={phoneCheck.status}
          message={phoneCheck.status === FieldStatus.DANGER ? phoneCheck.msg : null}
          advice={false}
          showArrow={false}
          onChange={onPhoneChange}
          onBlur={onPhoneBlur}
          onSubmit={focusStreet}
        />
        <TextInput
          ref={streetField}
          label="Calle"
          staticLabel
          placeholder="Ingresa la calle"
          value={street}
          validation={checks.street}
          onChangeText={(text) => {
            setStreet(text);
            check({ street: validationInitial });
            counted();
          }}
          textInputProps={{
            maxLength: TEXT_LIMITS.streetMx,
            autoCapitalize: 'words',
            onBlur: () => check({ street: required(street) }),
          }}
          testID="client-street"
        />
        <View style={styles.row}>
          <View style={styles.cell}>
            <TextInput
              label="Num. Externo"
              staticLabel
              placeholder="Ingresa el número"
              value={outsideNumber}
              validation={checks.outsideNumber}
              onChangeText={(text) => {
                setOutsideNumber(text);
                check({ outsideNumber: validationInitial });
                counted();
              }}
              textInputProps={{
                maxLength: TEXT_LIMITS.houseNumberMx,
                // From the first time the field is left, an empty outside number is refused, even
                // for a stored client whose empty one was accepted on opening.
                onBlur: () => check({ outsideNumber: required(outsideNumber) }),
              }}
              testID="client-outside-number"
            />
          </View>
          <View style={styles.cell}>
            <TextInput
              label="Num. Interno (Opcional)"
              staticLabel
              placeholder="Ingresa el número"
              value={innerNumber}
              onChangeText={(text) => {
                // Optional, so it has no check to reset, but a change still counts as unsaved.
                setInnerNumber(text);
                counted();
              }}
              textInputProps={{ maxLength: TEXT_LIMITS.houseNumberMx }}
              testID="client-inner-number"
            />
          </View>
        </View>
        <TextInput
          label="Código Postal"
          staticLabel
          placeholder="Ingresa el código postal"
          value={zipCode}
          validation={checks.zipCode}
          onChangeText={onZipChange}
          textInputProps={{ keyboardType: 'numeric', onBlur: onZipBlur }}
          testID="client-zip-code"
        />
        <Select
          key={`${place.colonies.join('|')}-${looking ? 'looking' : 'shown'}`}
          label="Colonia"
          data={place.colonies}
          defaultButtonText={colonyLabel}
          defaultValue={place.colonyText !== '' ? place.colonies[place.selected] : undefined}
          disabled={looking || place.colonies.length === 0}
          validation={checks.colony.status === FieldStatus.DANGER ? checks.colony : null}
          onSelect={(colony, index) => {
            // Index and name are set together: the index selects what is sent, the name tells the
            // label that a choice was made. The check must follow, as it is what marks the colony
            // as accepted for saving.
            setPlace((p) => ({ ...p, selected: index, colonyText: colony }));
            check({ colony: validationSuccess });
          }}
          testID="client-colony"
        />
        {(
          [
            ['Delegación', place.delegation, 'client-delegation'],
            ['Ciudad', place.city, 'client-city'],
            ['Estado', place.state, 'client-state'],
          ] as const
        ).map(([label, value, testID]) => (
          // What the postal code gives is read, not typed.
          <TextInput
            key={testID}
            label={label}
            staticLabel
            placeholder={label}
            value={shown(value)}
            editable={false}
            testID={testID}
          />
        ))}
        <Button
          disabled={!canSave}
          // The spinner beside "Un momento"; a press while saving is dropped by the save itself.
          icon={
            saving ? <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Cargando" /> : undefined
          }
          iconAlign="left"
          aria-busy={saving}
          onPress={() => void submit()}
          backgroundColor={colors.nature_50}
          style={styles.save}
          testId="client-save"
        >
          {saving ? 'Un momento' : existing ? 'Actualizar cliente' : 'Agregar cliente'}
        </Button>
      </ScrollView>
      <SaveClientModal
        visible={props.saveModalVisible}
        showModal={props.setSaveModalVisible}
        onDiscard={props.onDiscard}
        onSave={() => void submit()}
        saving={saving}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.level_4, paddingBottom: spacing.level_7 },
  title: { color: colors.stone_80, marginBottom: spacing.level_4 },
  row: { flexDirection: 'row', gap: spacing.level_3 },
  cell: { flex: 1 },
  save: { marginTop: spacing.level_3 },
});
