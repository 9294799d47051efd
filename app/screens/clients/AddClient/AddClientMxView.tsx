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
import { MxAddressFields } from '@/components/forms/personAddress/MxAddressFields';
import { CLIENT_MX_LOOK } from '@/components/forms/personAddress/mxAddressLooks';
import { useZipLookup, type ZipLookup } from '@/components/forms/personAddress/useZipLookup';
import type { TextInputPhoneHandle } from '@/components/common/phone/TextInputPhone';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { H3 } from '@/components/common/typography/Headings';
import type { ClientModel } from '@/model';
import type { SearchLocationByZipCodeQuery } from '@/model/gql/graphql';
import { ASK_ZIP_TEXT, LOOKING_TEXT, ZIP_NOT_SERVED_TEXT, ZIP_REFUSED_TEXT } from '@/model/postalCodes';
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

export type ZipAnswer = SearchLocationByZipCodeQuery['searchLocationByZipCode'];

export interface AddClientMxViewProps extends ClientFormViewProps {
  onLookup: ZipLookup;
}

interface Place {
  colonies: string[];
  selected: number;
  colonyText: string;
  delegation: string;
  city: string;
  state: string;
  departmentId: number;
  cityId: number;
}

const danger = (msg: string): ValidationResult => ({ status: FieldStatus.DANGER, msg });

function openPlace(client: ClientModel | null, locations: readonly FullLocation[], preferred: number): Place {
  const location = client ? clientLocation(client, locations) : preselectedLocation(locations, preferred);
  return {
    colonies: [],
    selected: 0,
    colonyText: client?.colony ?? '',
    delegation: client ? client.delegation : ASK_ZIP_TEXT,
    city: client ? '' : ASK_ZIP_TEXT,
    state: client ? '' : ASK_ZIP_TEXT,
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
  const [phoneCheck, setPhoneCheck] = useState<ValidationResult>(validationInitial);
  const [street, setStreet] = useState(client?.address ?? '');
  const [outsideNumber, setOutsideNumber] = useState(client?.outsideNumber ?? '');
  const [innerNumber, setInnerNumber] = useState(client?.innerNumber ?? '');
  const [zipCode, setZipCode] = useState(client?.zipCode ?? '');
  const [place, setPlace] = useState<Place>(() => openPlace(client, props.fullLocations, props.preferredDepartmentId));
  const [saving, setSaving] = useState(false);
  const [checks, setChecks] = useState<MxChecks>(() => ({
    firstName: client ? required(client.firstName ?? '') : validationInitial,
    lastName: client ? required(client.lastName ?? '') : validationInitial,
    street: client ? required(client.address ?? '') : validationInitial,
    outsideNumber: client?.zipCode ? validationSuccess : validationInitial,
    zipCode: validationInitial,
    colony: client?.zipCode ? validationSuccess : validationInitial,
  }));

  const latest = useRef({ props, zipCode, phone });
  latest.current = { props, zipCode, phone };
  const armed = useRef(false);
  const savingRef = useRef(false);
  const lastNameField = useRef<RNTextInput>(null);
  const phoneField = useRef<TextInputPhoneHandle>(null);
  const streetField = useRef<RNTextInput>(null);

  const check = useCallback((change: Partial<MxChecks>) => setChecks((c) => ({ ...c, ...change })), []);
  const counted = useCallback(() => {
    const { props: p } = latest.current;
    if (p.orderDetail && armed.current && !p.unsaved) p.setUnsaved(true);
  }, []);

  const { looking, lookUp, afterTyping } = useZipLookup(props.onLookup);
  const lookup = useCallback(
    async (text: string, opening: boolean) => {
      const end = await lookUp(text, () => {
        check({ zipCode: validationSuccess, colony: opening ? validationSuccess : validationInitial });
        setPlace((p) => ({ ...p, colonies: [], delegation: '', city: '', state: '', departmentId: 0, cityId: 0 }));
      });
      if (end.kind === 'invalid') check({ zipCode: end.check });
      if (end.kind === 'stale' || end.kind === 'invalid') return;
      if (end.kind === 'failed') {
        // No answer: the code may be looked up again, on the next change or when the field is left.
        check({ zipCode: validationInitial });
        latest.current.props.showToast(SAVE_FAILED);
        return;
      }
      // Only for the code still in the field.
      if (latest.current.zipCode !== text) return;
      if (end.kind === 'refused') {
        check({ zipCode: danger(ZIP_REFUSED_TEXT), colony: validationInitial });
        return;
      }
      if (!end.served) {
        check({ zipCode: danger(ZIP_NOT_SERVED_TEXT) });
        return;
      }
      const { colonies } = end.place;
      const storedColony = opening ? colonies.indexOf(client?.colony ?? '') : -1;
      setPlace({
        colonies,
        selected: Math.max(0, storedColony),
        colonyText: storedColony >= 0 ? (colonies[storedColony] ?? '') : '',
        delegation: end.place.delegation,
        city: end.place.city,
        state: end.place.state,
        departmentId: end.place.stateId,
        cityId: end.place.cityId,
      });
      check({ zipCode: validationSuccess, colony: storedColony >= 0 ? validationSuccess : validationInitial });
    },
    [check, client, lookUp],
  );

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
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only when the form opens.
  }, []);

  const onZipChange = (text: string) => {
    setZipCode(text);
    check({ zipCode: validationInitial });
    afterTyping(text, (held) => {
      setPlace((p) => ({ ...p, colonyText: '' }));
      void lookup(held, false);
    });
  };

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
    const valid = phoneField.current?.isValidNumber(latest.current.phone) ?? false;
    setPhoneCheck(valid ? validationSuccess : danger(PHONE_INVALID));
  }, []);
  const focusStreet = useCallback(() => streetField.current?.focus(), []);

  const canSave = mxCanSave(checks, phoneCheck.status);

  const submit = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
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
        check({
          ...(shown.firstName && { firstName: shown.firstName }),
          ...(shown.lastName && { lastName: shown.lastName }),
          ...(shown.address && { street: shown.address }),
        });
        if (shown.cellphone) setPhoneCheck(shown.cellphone);
      }
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const colonyLabel = looking
    ? LOOKING_TEXT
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
        <MxAddressFields
          look={CLIENT_MX_LOOK}
          streetRef={streetField}
          street={{
            value: street,
            validation: checks.street,
            onChange: (text) => {
              setStreet(text);
              check({ street: validationInitial });
              counted();
            },
            onBlur: () => check({ street: required(street) }),
          }}
          outside={{
            value: outsideNumber,
            validation: checks.outsideNumber,
            onChange: (text) => {
              setOutsideNumber(text);
              check({ outsideNumber: validationInitial });
              counted();
            },
            onBlur: () => check({ outsideNumber: required(outsideNumber) }),
          }}
          inner={{
            value: innerNumber,
            onChange: (text) => {
              setInnerNumber(text);
              counted();
            },
          }}
          zip={{ value: zipCode, validation: checks.zipCode, onChange: onZipChange, onBlur: onZipBlur }}
          colony={{
            drawKey: `${place.colonies.join('|')}-${looking ? 'looking' : 'shown'}`,
            data: place.colonies,
            buttonText: colonyLabel,
            value: place.colonyText !== '' ? place.colonies[place.selected] : undefined,
            disabled: looking || place.colonies.length === 0,
            validation: checks.colony.status === FieldStatus.DANGER ? checks.colony : null,
            onSelect: (colony, index) => {
              setPlace((p) => ({ ...p, selected: index, colonyText: colony }));
              check({ colony: validationSuccess });
            },
          }}
          names={place}
          looking={looking}
        />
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
  save: { marginTop: spacing.level_3 },
});
