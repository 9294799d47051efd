/*
 * Edits a Mexican delivery address in which the postal code decides the rest: a lookup clears the
 * colony and the place, and its answer supplies the names, the list of colonies and the checks.
 * Lookups run for a stored code when the form opens, when the code field is left, and on each
 * focus of a simulation. As in the Colombian form, completeness is pushed to the parent and the
 * fields are pulled through a ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { MxAddressFields } from '@/components/forms/personAddress/MxAddressFields';
import { TRIAL_MX_LOOK } from '@/components/forms/personAddress/mxAddressLooks';
import { useZipLookup } from '@/components/forms/personAddress/useZipLookup';
import { FieldStatus, required, validationInitial, validationSuccess, type ValidationResult } from '@/model';
import type { TrialOrderInformation } from '@/model/screening';
import { getFakerValues } from '@/model/trialOrder';
import { ASK_ZIP_TEXT, ZIP_REFUSED_TEXT } from '@/model/postalCodes';
import { applyZipReading, EMPTY_MX_LOCATION, type MxLocation } from '@/model/trialOrderForms';
import { useActions, useAppState } from '@/state/store';
import { startField, type DeliveryDataFormProps } from './DeliveryDataFormCo';
import { DeliveryFormPage, personalPart, type PersonalInformationHandle } from './PersonalInformation';
import { AddressSummary } from './FieldRow';

/** The Mexican client's street and the location its postal code gives. */
export function DeliveryDataFormMx({
  setValidBasicInfo,
  setValidAddressInfo,
  showBasicInfo = true,
  ref,
}: DeliveryDataFormProps) {
  const { screening } = useAppState();
  const actions = useActions();
  const simulation = screening.isSimulateOrder;
  const held = screening.orderInformation;
  const faker = useMemo(() => getFakerValues('MX'), []);
  const personal = useRef<PersonalInformationHandle>(null);

  // The stored keys are shared with the Colombian form and carry other things here: typeStreet is
  // the street, numberValue2 the outside number and numberValue1 the inner one. getInformation
  // writes them back the same way, so both places must change together.
  const [start] = useState(() => ({
    street: startField(held.typeStreet, faker.typeStreet, simulation),
    outside: startField(held.numberValue2, faker.streetValue, simulation),
    inner: startField(held.numberValue1, faker.streetNumber1, simulation)[0],
    zip: startField(held.zipCode, faker.zipCode, simulation)[0],
    colony: startField(held.colony, '', simulation),
  }));
  const [street, setStreet] = useState(start.street[0]);
  const [streetCheck, setStreetCheck] = useState(start.street[1]);
  const [outside, setOutside] = useState(start.outside[0]);
  const [outsideCheck, setOutsideCheck] = useState(start.outside[1]);
  const [inner, setInner] = useState(start.inner);
  const [zip, setZip] = useState(start.zip);
  // A simulation begins with its code accepted, while a real order stays unchecked until a lookup
  // runs.
  const [zipCheck, setZipCheck] = useState<ValidationResult>(simulation ? validationSuccess : validationInitial);
  const [colony, setColony] = useState(start.colony[0]);
  const [colonyCheck, setColonyCheck] = useState(start.colony[1]);
  const [colonyPosition, setColonyPosition] = useState(0);
  const [place, setPlace] = useState<MxLocation>(EMPTY_MX_LOCATION);
  // Until a lookup has begun, the names show the request for a postal code instead of an empty
  // place.
  const [looked, setLooked] = useState(false);
  // These refs follow the latest render because lookUp is memoized and waits for an answer: its
  // own closure could hold an older colony and position.
  const positionRef = useRef(colonyPosition);
  positionRef.current = colonyPosition;
  const colonyRef = useRef(colony);
  colonyRef.current = colony;

  const zipLookup = useZipLookup((zipCode) => actions.clients.searchLocationByZipCode({ zip_code: zipCode }));
  const looking = zipLookup.looking;
  const startLookup = zipLookup.lookUp;
  const lookUp = useCallback(
    async (code: string) => {
      // The callback empties the colony, so its text is saved here first. applyZipReading gets it
      // with the position and the stored one to work out which colony to show next.
      let heldColony = '';
      const end = await startLookup(code, () => {
        heldColony = colonyRef.current;
        setColony('');
        setZipCheck(validationSuccess);
        setColonyCheck(validationInitial);
        setPlace(EMPTY_MX_LOCATION);
        setLooked(true);
      });
      if (end.kind === 'invalid') {
        setPlace(EMPTY_MX_LOCATION);
        setZipCheck(end.check);
      }
      // No answer: the fields leave "Cargando..." and the code reads as refused, so she can type it again.
      if (end.kind === 'failed') setZipCheck({ status: FieldStatus.DANGER, msg: ZIP_REFUSED_TEXT });
      // Only a refused or a found reading goes on to applyZipReading. An invalid or failed one
      // ends here with its check already set.
      if (end.kind !== 'refused' && end.kind !== 'found') return;
      // What is stored as idColony is the colony's position in the list, since getInformation
      // saves colonyPosition under that key. Anything but a number counts as nothing stored.
      const stored = (screening.orderInformation.fullLocation as { idColony?: unknown } | undefined)?.idColony;
      const out = applyZipReading(end, {
        heldColony,
        colonyPosition: positionRef.current,
        simulation,
        storedIdColony: typeof stored === 'number' ? stored : undefined,
      });
      // These values come from one reading and belong together: setting only some would pair a
      // colony with another code's list or check.
      setZipCheck(out.zipCheck);
      setColonyCheck(out.colonyCheck);
      setPlace(out.location);
      setColony(out.colony);
      setColonyPosition(out.colonyPosition);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Reads the latest stored choice when it answers.
    [startLookup, simulation],
  );

  const heldZip = held.zipCode;
  useEffect(() => {
    // With no stored code there is nothing to look up, and the form waits for the code field to be
    // left.
    if (heldZip) void lookUp(heldZip);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- When the form opens and for another stored code.
  }, [heldZip]);

  useFocusEffect(
    useCallback(() => {
      if (simulation) void lookUp(faker.zipCode);
    }, [simulation, lookUp, faker.zipCode]),
  );

  const ok = (c: ValidationResult) => c.status === FieldStatus.SUCCESS;
  // The inner number has no check, so it may stay empty. A new lookup resets the colony's check,
  // which makes the form incomplete again until the answer or a pick sets it to a success.
  const complete = ok(streetCheck) && ok(outsideCheck) && ok(zipCheck) && ok(colonyCheck);
  useEffect(() => setValidAddressInfo(complete), [complete, setValidAddressInfo]);

  useImperativeHandle(
    ref,
    () => ({
      // The street goes out under both typeStreet and valueStreet. The names and ids come from the
      // last place read, so they are those of EMPTY_MX_LOCATION until a lookup has filled them.
      getInformation: () =>
        ({
          ...personalPart(showBasicInfo, personal),
          typeStreet: street,
          valueStreet: street,
          numberValue1: inner,
          numberValue2: outside,
          zipCode: zip,
          colony,
          delegation: place.delegation,
          city: place.city,
          fullLocation: { idCity: place.cityId, idDepartment: place.stateId, idColony: colonyPosition },
        }) as TrialOrderInformation,
      // Gives the same value that is pushed to the parent, so the button and this answer follow
      // one rule.
      getValidateForm: () => complete,
    }),
    [street, inner, outside, zip, colony, place, colonyPosition, complete, showBasicInfo],
  );

  const look = useMemo(() => ({ ...TRIAL_MX_LOOK, locked: simulation }), [simulation]);
  // Waits for an outside number and an accepted code. Street 'Luna', outside '10', inner '2' and
  // code '12345' begin it as 'Dirección: Luna 10 - 2, 12345, ', and the names from the lookup
  // follow.
  const summary =
    outside && ok(zipCheck)
      ? `Dirección: ${street} ${outside} - ${inner}, ${zip}, ${place.delegation}, ${place.city}, ${place.state}  `
      : '';

  return (
    <DeliveryFormPage showBasicInfo={showBasicInfo} personal={personal} setValidBasicInfo={setValidBasicInfo}>
      <MxAddressFields
        look={look}
        street={{
          value: street,
          validation: streetCheck,
          onChange: setStreet,
          onBlur: () => setStreetCheck(required(street)),
        }}
        outside={{
          value: outside,
          validation: outsideCheck,
          onChange: setOutside,
          onBlur: () => setOutsideCheck(required(outside)),
        }}
        inner={{ value: inner, onChange: setInner }}
        zip={{ value: zip, validation: zipCheck, onChange: setZip, onBlur: () => void lookUp(zip) }}
        colony={{
          data: place.colonies,
          buttonText: 'Selecciona una colonia',
          value: colony || undefined,
          disabled: !ok(zipCheck) || simulation,
          onSelect: (item, index) => {
            setColony(String(item));
            // The position is kept beside the text because it is what gets stored and handed to
            // the next lookup.
            setColonyPosition(index);
            // The item comes from the list, so a pick counts as valid without a required check.
            setColonyCheck(validationSuccess);
          },
        }}
        names={looked ? place : { delegation: ASK_ZIP_TEXT, city: ASK_ZIP_TEXT, state: ASK_ZIP_TEXT }}
        looking={looking}
      />
      <AddressSummary text={summary} />
    </DeliveryFormPage>
  );
}
