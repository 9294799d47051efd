/*
 * Edits a Colombian delivery address and serves its parent in two ways: it pushes completeness
 * through setValidAddressInfo, and it lets the parent pull the fields through a ref when sending.
 * Fields start from the stored information or, in a simulation, from example values, and then live
 * here with their checks; writing them to the store is left to the parent. Typed fields are
 * checked on blur, the city and street type when picked. The handle, the props and startField also
 * serve the Mexican form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';
import { ModalAutoComplete } from '@/components/common/address/ModalAutoComplete';
import { SelectStreetTypeModal } from '@/components/common/address/SelectStreetTypeModal';
import { dataTipoDeCalle } from '@/components/common/address/StreetTypes';
import { CoAddressFields } from '@/components/forms/personAddress/CoAddressFields';
import { TRIAL_CO_LOOK } from '@/components/forms/personAddress/coAddressLooks';
import { Headline } from '@/components/common/typography/Headline';
import { toast } from '@/core/effects/toast';
import { required, validationInitial, validationSuccess, type ValidationResult } from '@/model';
import type { TrialOrderInformation } from '@/model/screening';
import { getFakerValues } from '@/model/trialOrder';
import { coAddressComplete, simulatedDefaultLocation, type TrialCityLocation } from '@/model/trialOrderForms';
import { chooseCodCity, toggleNoNumber } from '@/model/colombianAddress';
import { useAppState } from '@/state/store';
import { Chooser } from './Chooser';
import { DeliveryFormPage, personalPart, type PersonalInformationHandle } from './PersonalInformation';
import { AddressSummary } from './FieldRow';
import { formStyles as styles } from './styles';

/**
 * getInformation returns the fields as they stand, valid or not, so a caller that needs valid data
 * asks getValidateForm first.
 */
export interface DeliveryDataFormHandle {
  getInformation(): TrialOrderInformation;
  getValidateForm(): boolean;
}

/**
 * Both forms list setValidAddressInfo as an effect dependency, so pass a stable function such as a
 * state setter; a new one on each render would run the effect each time.
 */
export interface DeliveryDataFormProps {
  setValidBasicInfo?: (valid: boolean) => void;
  setValidAddressInfo: (valid: boolean) => void;
  showBasicInfo?: boolean;
  ref?: Ref<DeliveryDataFormHandle>;
}

/** A field's start: what is held, else the example in a simulation, else empty; its check follows. */
export function startField(held: unknown, example: string, simulation: boolean): [string, ValidationResult] {
  // Only a non-empty string counts as held; a number or undefined falls through to the example or
  // to empty.
  const value = typeof held === 'string' && held !== '' ? held : simulation ? example : '';
  // An empty value passes in a simulation but stays unchecked in a real order: startField('', '',
  // true) gives ['', validationSuccess], and startField('', '', false) gives ['',
  // validationInitial].
  const check = value !== '' ? required(value) : simulation ? validationSuccess : validationInitial;
  return [value, check];
}

/** The Colombian client's city and street address. */
export function DeliveryDataFormCo({
  setValidBasicInfo,
  setValidAddressInfo,
  showBasicInfo = true,
  ref,
}: DeliveryDataFormProps) {
  const { screening, fullLocations, departments, departmentsList } = useAppState();
  const simulation = screening.isSimulateOrder;
  const held = screening.orderInformation;
  const faker = useMemo(() => getFakerValues('CO'), []);
  const personal = useRef<PersonalInformationHandle>(null);

  // The initializer runs once per mount, so a later change in the stored information does not
  // overwrite what is being typed. The indications keep only the value, as they have no check.
  const [start] = useState(() => ({
    typeStreet: startField(held.typeStreet, faker.typeStreet, simulation),
    valueStreet: startField(held.valueStreet, faker.streetValue, simulation),
    number1: startField(held.numberValue1, faker.streetNumber1, simulation),
    number2: startField(held.numberValue2, faker.streetNumber2, simulation),
    indications: startField(held.indications, faker.indications, simulation)[0],
    location: held.fullLocation as { idDepartment?: number; idCity?: number; text?: string } | undefined,
  }));
  const [typeStreet, setTypeStreet] = useState(start.typeStreet[0]);
  const [typeStreetCheck, setTypeStreetCheck] = useState(start.typeStreet[1]);
  const [valueStreet, setValueStreet] = useState(start.valueStreet[0]);
  const [valueStreetCheck, setValueStreetCheck] = useState(start.valueStreet[1]);
  const [number1, setNumber1] = useState(start.number1[0]);
  const [number1Check, setNumber1Check] = useState(start.number1[1]);
  const [number2, setNumber2] = useState(start.number2[0]);
  const [number2Check, setNumber2Check] = useState(start.number2[1]);
  const [haveNumber, setHaveNumber] = useState(held.haveNumber === true);
  const [indications, setIndications] = useState(start.indications);
  const [location, setLocation] = useState(start.location);
  // The city has two checks: cityCheck counts towards completeness and is set by a pick, while
  // cityShownCheck is what the chooser displays and is also set from a held city or by a press on
  // the chooser.
  const [cityCheck, setCityCheck] = useState<ValidationResult>(validationInitial);
  const [cityShownCheck, setCityShownCheck] = useState<ValidationResult>(
    start.location?.text ? required(start.location.text) : validationInitial,
  );
  const [cityOpen, setCityOpen] = useState(false);
  const [streetOpen, setStreetOpen] = useState(false);
  const look = useMemo(() => ({ ...TRIAL_CO_LOOK, locked: simulation }), [simulation]);

  // Used for a pick in the modal and for the simulation's default city. Both city checks get the
  // same result, so the chooser and the completeness agree afterwards. It depends on nothing from
  // the render, which keeps it stable for the focus effect below.
  const chooseCity = useCallback((picked: TrialCityLocation) => {
    const chosen = chooseCodCity(picked);
    setLocation(chosen.location);
    setCityCheck(chosen.check);
    setCityShownCheck(chosen.check);
    if (chosen.toast) toast.showWithGravity(chosen.toast, toast.LONG, toast.TOP);
    setCityOpen(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A real order keeps the city it has. When a simulation finds no default, the location also
      // stays as it is.
      if (!simulation) return;
      const picked = simulatedDefaultLocation(departments, departmentsList);
      if (picked) chooseCity(picked);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- Each focus of a simulation.
    }, [simulation, chooseCity]),
  );

  const checks = {
    typeStreet: typeStreetCheck,
    valueStreet: valueStreetCheck,
    number1: number1Check,
    number2: number2Check,
    haveNumber,
  };
  // Completeness follows the last check of each field, not its text, so a value still being typed
  // counts only after blur.
  const complete = coAddressComplete({ ...checks, city: cityCheck });
  // Pushed from an effect because a child must not set its parent's state while rendering.
  useEffect(() => setValidAddressInfo(complete), [complete, setValidAddressInfo]);

  // The handle is rebuilt when a listed value changes. A new field read in here must join the list
  // too, or the parent would get its old value.
  useImperativeHandle(
    ref,
    () => ({
      // The personal part is spread first, so an address key of the same name would win.
      getInformation: () =>
        ({
          ...personalPart(showBasicInfo, personal),
          typeStreet,
          valueStreet,
          numberValue1: number1,
          numberValue2: number2,
          haveNumber,
          indications,
          fullLocation: {
            idDepartment: location?.idDepartment,
            idCity: location?.idCity,
            text: location?.text ?? '',
          },
        }) as TrialOrderInformation,
      // The city is passed as a success, so this answer covers only the street type, the street,
      // the numbers and the no-number choice. The city counts in the completeness pushed to the
      // parent, which disables its button.
      getValidateForm: () => coAddressComplete({ ...checks, city: validationSuccess }),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Rebuilt with every field.
    [
      typeStreet,
      valueStreet,
      number1,
      number2,
      haveNumber,
      indications,
      location,
      typeStreetCheck,
      valueStreetCheck,
      number1Check,
      number2Check,
      showBasicInfo,
    ],
  );

  const pressNoNumber = () => {
    // The numbers, their checks and the flag are worked out together from the current values, so
    // they must be set together to stay consistent.
    const next = toggleNoNumber({ number1, number2, haveNumber });
    setNumber1Check(next.number1Check);
    setNumber2Check(next.number2Check);
    setHaveNumber(next.haveNumber);
    setNumber1(next.number1);
    setNumber2(next.number2);
  };

  // Stays empty until street type, street and first number are present. For example, 'Calle',
  // '10', '20', '30' and 'Apto 5' give 'Calle 10 #20-30, Apto 5 '.
  const summary =
    typeStreet && valueStreet && number1
      ? `${typeStreet} ${valueStreet} #${number1}-${number2}${indications ? `, ${indications}` : ''} `
      : '';

  return (
    <DeliveryFormPage showBasicInfo={showBasicInfo} personal={personal} setValidBasicInfo={setValidBasicInfo}>
      <Headline size="h5" bold style={styles.heading}>
        Ubicación
      </Headline>
      <Chooser
        text={location?.text ?? ''}
        placeholder="Seleccionar ciudad o municipio"
        onPress={() => {
          setCityOpen((open) => !open);
          // Checks the city held at the press, so opening the chooser without one shows the result
          // at once, before anything is picked.
          setCityShownCheck(required(location?.text ?? ''));
        }}
        disabled={simulation}
        validation={cityShownCheck}
        testID="trial-city"
      />
      <Headline size="h5" bold style={styles.heading}>
        Dirección
      </Headline>
      <CoAddressFields
        look={look}
        streetType={{
          value: typeStreet,
          field: (
            <Chooser
              label="Tipo de calle"
              text={typeStreet}
              placeholder="Seleccionar"
              onPress={() => {
                // A typed field may still have the keyboard; dismissing it also ends that field's
                // editing, so its blur check runs.
                Keyboard.dismiss();
                setStreetOpen((open) => !open);
              }}
              disabled={simulation}
              testID="trial-street-type"
            />
          ),
        }}
        street={{
          value: valueStreet,
          validation: valueStreetCheck,
          onChange: setValueStreet,
          // Each keystroke renders again with a new handler, so the blur checks the text as last
          // typed.
          onBlur: () => setValueStreetCheck(required(valueStreet)),
        }}
        number={{
          value: number1,
          validation: number1Check,
          onChange: setNumber1,
          onBlur: () => setNumber1Check(required(number1)),
        }}
        secondNumber={{
          value: number2,
          validation: number2Check,
          onChange: setNumber2,
          onBlur: () => setNumber2Check(required(number2)),
        }}
        noNumber={{ selected: haveNumber, onCheck: pressNoNumber }}
        indications={{ value: indications, onChange: setIndications }}
      />
      <AddressSummary text={summary} />
      {cityOpen ? (
        <ModalAutoComplete
          data={fullLocations}
          onPress={(picked) => chooseCity(picked)}
          toggleModal={() => setCityOpen(false)}
        />
      ) : null}
      <SelectStreetTypeModal
        open={streetOpen}
        setOpen={setStreetOpen}
        data={dataTipoDeCalle}
        selectedItem={typeStreet}
        onPressSelectItem={({ item }) => {
          setTypeStreet(item);
          // Checks the picked item and not typeStreet, which holds the previous choice until the
          // next render.
          setTypeStreetCheck(required(item));
          setStreetOpen(false);
        }}
      />
    </DeliveryFormPage>
  );
}
