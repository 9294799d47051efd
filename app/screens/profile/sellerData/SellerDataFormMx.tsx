/*
 * Collects a Mexican seller's RFC and address in two steps, picked by `viewActiveASD` as in the
 * Colombian form. The postal code drives the second step: looking it up fills the colonies to
 * choose from, the names shown and the ids that are saved. Lookups start on typing and again on
 * each focus for a stored address, so answers can arrive late, and refs hold the newest code and
 * colony to judge them by. Saving waits for all the checks and for a running lookup.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Select } from '@/components/common/selection/Select';
import { ASK_ZIP_TEXT, LOOKING_TEXT, ZIP_REFUSED_TEXT } from '@/model/postalCodes';
import { MxAddressFields } from '@/components/forms/personAddress/MxAddressFields';
import { SELLER_MX_LOOK } from '@/components/forms/personAddress/mxAddressLooks';
import { useZipLookup } from '@/components/forms/personAddress/useZipLookup';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import {
  FieldStatus,
  allSuccess,
  nameDocTypeToCod,
  required,
  validateCedula,
  validateZipCode,
  validationInitial,
  validationSuccess,
  type ValidationResult,
} from '@/model/validators';
import { AccentButton } from '../components/AccentButton';
import { FormPage } from '../components/FormPage';
import { sellerFormStyles as styles, type SellerDataFormProps } from './SellerDataFormCo';
import {
  danger,
  matchStoredLocation,
  mexicanStart,
  saveLabel,
  sellerDataRefusal,
  storedAddress,
  withoutFirstBlank,
} from './sellerDataRules';
import { ToLocationButton } from './ToLocationButton';
import { useSellerDataSave, type SellerDataNavigation } from './useSellerDataSave';

/**
 * A notice only: it is shown as a toast while the code's check stays a success, so it does not
 * close the save button.
 */
export const ZIP_NOT_SERVED = 'Código postal sin cobertura';
/**
 * Shown on the code's field, unlike the toast above, and it does keep her from saving.
 */
export const ZIP_LOOKUP_FAILED = 'No pudimos consultar el código postal, intenta de nuevo';

interface Names {
  delegation: string;
  city: string;
  state: string;
}

/** Mexico: the RFC, then street, numbers and a postal code whose lookup gives colonies and names. */
export function SellerDataFormMx({ fromScreen }: SellerDataFormProps) {
  const { profileInfo, countryCode, fullLocations, viewActiveASD } = useAppState();
  const actions = useActions();
  const { toast } = useAppEffects();
  const navigation = useNavigation<SellerDataNavigation>();
  // The starting values are taken once, on mounting, so later changes of the profile leave her
  // typing alone.
  const [start] = useState(() => mexicanStart(profileInfo, countryCode));
  const [rfc, setRfc] = useState(start.rfc);
  const [rfcCheck, setRfcCheck] = useState(start.rfcCheck);
  const [street, setStreet] = useState(start.street);
  const [streetCheck, setStreetCheck] = useState(start.streetCheck);
  const [outside, setOutside] = useState(start.outsideNumber);
  const [outsideCheck, setOutsideCheck] = useState<ValidationResult>(validationInitial);
  const [inner, setInner] = useState(start.innerNumber);
  const [zip, setZip] = useState(start.zipCode);
  const [zipCheck, setZipCheck] = useState(start.zipCheck);
  const [colonies, setColonies] = useState<string[]>([]);
  const [colony, setColonyValue] = useState(start.colony);
  const [colonyCheck, setColonyCheck] = useState<ValidationResult>(validationInitial);
  const [names, setNames] = useState<Names>({ delegation: start.delegation, city: start.city, state: start.state });
  const [ids, setIds] = useState({ stateId: 0, cityId: 0 });
  const { saving, save } = useSellerDataSave(fromScreen, navigation);
  // The type cannot be changed in this form, so it needs no state of its own.
  const typeLabel = start.type;

  // The lookup's answer compares with the colony chosen when it arrives, not when it was asked.
  const colonyRef = useRef(colony);
  // Set the colony through this and not through the state's setter, or the ref and the screen
  // would disagree and a lookup would judge the wrong colony.
  const setColony = (value: string) => {
    colonyRef.current = value;
    setColonyValue(value);
  };

  /** What the last lookup gave no longer stands. */
  const forgetLookup = () => {
    // The three go together: ids left from an older code would be saved with the new one.
    setColonies([]);
    setNames({ delegation: '', city: '', state: '' });
    setIds({ stateId: 0, cityId: 0 });
  };

  // Lookups can overlap (the focus one and a typed one): an answer is kept only while its code is still
  // the one typed.
  const typedZip = useRef(zip);
  const {
    looking: loading,
    lookUp,
    afterTyping,
  } = useZipLookup((zipCode) => actions.clients.searchLocationByZipCode({ zip_code: zipCode }));

  /** `confirmColony`: the stored colony counts as chosen when the answer still lists it. */
  const lookup = async (code: string, confirmColony = false) => {
    // The function passed in clears the ground for a new answer: old colonies, names and ids go,
    // and the colony waits to be confirmed again. The colony's own value stays, so it can be
    // compared with the new list.
    const end = await lookUp(code, () => {
      setZipCheck(validationSuccess);
      setColonyCheck(validationInitial);
      forgetLookup();
    });
    if (end.kind === 'invalid') setZipCheck(end.check);
    // A failure of an older code says nothing about the one now in the field, so it is left
    // unsaid.
    if (end.kind === 'failed' && code === typedZip.current) setZipCheck(danger(ZIP_LOOKUP_FAILED));
    if (end.kind !== 'refused' && end.kind !== 'found') return;
    // If the focus lookup asks for 06600 and she types 03100 before it answers, the 06600 answer
    // stops here and cannot fill in the wrong names.
    if (code !== typedZip.current) return;
    // The colonies, names and ids are left as they are here: the start of the lookup has already
    // emptied them.
    if (end.kind === 'refused') {
      setZipCheck(danger(ZIP_REFUSED_TEXT));
      setColonyCheck(validationInitial);
      return;
    }
    const found = end.place.colonies;
    setColonies(found);
    setNames({ delegation: end.place.delegation, city: end.place.city, state: end.place.state });
    setIds({ stateId: end.place.stateId, cityId: end.place.cityId });
    // An empty colony does not count as listed. After typing a new code the colony is blank, so
    // she has to choose one.
    const listed = Boolean(colonyRef.current) && found.includes(colonyRef.current);
    // A stored colony the answer no longer lists keeps its text on the button but loses its check,
    // which closes the save until she picks again. A listed one is confirmed only when the caller
    // asked for it.
    if (!listed) setColonyCheck(validationInitial);
    else if (confirmColony) setColonyCheck(validationSuccess);
    setZipCheck(validationSuccess);
    // The place was found, so its names and ids are kept and she is merely told.
    if (!end.served) toast.showWithGravity(ZIP_NOT_SERVED, toast.LONG, toast.BOTTOM);
  };

  const address = profileInfo?.address;
  // Gives the stored address its ids without waiting for a lookup; a lookup that finds the place
  // then puts its own in their stead. The match is looser than the Colombian one, "contains" in
  // place of "equal".
  useEffect(() => {
    const match = matchStoredLocation(storedAddress(address), fullLocations, 'contains');
    if (match) setIds({ stateId: match.idDepartment, cityId: match.idCity });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Matched once per stored address; a later list change does not undo the seller's pick.
  }, [address]);

  // A stored address is looked up again on every visit, so a complete one can be saved untouched; a part
  // that was never stored still waits for the seller.
  const addressRef = useRef(address);
  // Renewed on each render, because the focus callback below is made once and would otherwise keep
  // seeing the address of the first render.
  addressRef.current = address;
  const outsideValue = useRef(outside);
  outsideValue.current = outside;
  useFocusEffect(
    useCallback(() => {
      // The code in the field is the stored one unless she has changed it since.
      const code = typedZip.current;
      // Nothing is looked up for a seller without a stored code, or when she has emptied the
      // field.
      if (!storedAddress(addressRef.current)?.zipCode || !code) return;
      // The outside number starts unchecked, so a filled one is confirmed here; without this she
      // would have to enter and leave the field before saving. An empty one keeps waiting.
      if (outsideValue.current) setOutsideCheck(validationSuccess);
      void lookup(code, true);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- Each focus looks the stored zip up again; the lookup is a new function every render.
    }, []),
  );

  const changeZip = (value: string) => {
    setZip(value);
    // Written before any lookup can start, since the answer is compared with this ref and not with
    // the state, which changes only at the next render.
    typedZip.current = value;
    setZipCheck(validationInitial);
    // The old colony belongs to the old code, so it is dropped before the new lookup, which then
    // finds nothing to confirm.
    afterTyping(value, () => {
      setColony('');
      void lookup(value);
    });
  };

  // Leaving the field with a good code changes nothing, so the lookup's result stays. A code that
  // fails, such as a half-typed one, loses the colonies, names and ids of the last lookup and
  // shows why.
  const leaveZip = () => {
    const check = validateZipCode(zip);
    if (check.status === FieldStatus.SUCCESS) return;
    forgetLookup();
    setZipCheck(check);
  };

  // The names on screen are not all sent: of the three only the delegation goes, and it goes empty
  // when it holds the text asking for a postal code. City and state travel as ids.
  const onSave = () =>
    save(
      {
        cedula: rfc,
        document_type: nameDocTypeToCod(typeLabel),
        streetAddress: street,
        cityId: ids.cityId,
        stateId: ids.stateId,
        innerNumber: inner,
        outsideNumber: outside,
        zipCode: zip,
        colony,
        delegation: names.delegation === ASK_ZIP_TEXT ? '' : names.delegation,
      },
      (errors) => {
        // Only the number and the street have a place for the server's message in this form. The
        // result tells the save whether at least one message was found.
        const shown = sellerDataRefusal(errors, false);
        if (shown.number) setRfcCheck(danger(shown.number));
        if (shown.street) setStreetCheck(danger(shown.street));
        return Object.keys(shown).length > 0;
      },
    );

  if (viewActiveASD === 2) {
    // A lookup marks the code as good when it clears the old answer, before names and ids are
    // back, so the checks are not enough and `loading` is asked as well.
    const canSave = allSuccess([rfcCheck, streetCheck, outsideCheck, zipCheck, colonyCheck]) && !loading;
    return (
      <FormPage title="Datos de tu ubicación">
        <MxAddressFields
          look={SELLER_MX_LOOK}
          street={{
            value: street,
            validation: streetCheck,
            // As in the other fields, typing withdraws the verdict and leaving the field gives a
            // new one, so the save button stays closed in between.
            onChange: (value) => {
              setStreet(value);
              setStreetCheck(validationInitial);
            },
            onBlur: () => setStreetCheck(required(street)),
          }}
          outside={{
            value: outside,
            validation: outsideCheck,
            onChange: (value) => {
              setOutside(value);
              setOutsideCheck(validationInitial);
            },
            // The outside number is required; the inner one below has no check and may stay empty.
            onBlur: () => setOutsideCheck(required(outside)),
          }}
          inner={{ value: inner, onChange: setInner }}
          zip={{ value: zip, validation: zipCheck, onChange: changeZip, onBlur: leaveZip }}
          colony={{
            data: colonies,
            value: colony || undefined,
            buttonText: loading ? LOOKING_TEXT : colony || 'Selecciona una colonia',
            validation: colonyCheck,
            // The choices come from the lookup's answer, so a pick needs no further check.
            onSelect: (item) => {
              setColony(String(item));
              setColonyCheck(validationSuccess);
            },
          }}
          names={zipCheck.status === FieldStatus.SUCCESS ? names : null}
          looking={loading}
        />
        <AccentButton
          text={saveLabel(fromScreen)}
          disabled={!canSave}
          busy={saving}
          onPress={onSave}
          testID="seller-save"
        />
      </FormPage>
    );
  }

  // The first step. The document type is shown but locked, as RFC is the only entry.
  return (
    <FormPage title="Ingresa tu RFC">
      <Select
        data={['RFC']}
        label="Tipo de documento"
        defaultButtonText={typeLabel || 'Selecciona un tipo de documento'}
        defaultButtonTextStyle={typeLabel ? styles.shownType : undefined}
        disabled
        testID="seller-document-type"
      />
      <TextInput
        label="Tu RFC"
        staticLabel
        placeholder="Ingresa tu RFC"
        value={rfc}
        validation={rfcCheck}
        onChangeText={(value) => {
          // A changed RFC loses its check, so the button to the address closes until the field is
          // left and the RFC passes again.
          setRfc(withoutFirstBlank(value));
          setRfcCheck(validationInitial);
        }}
        textInputProps={{
          returnKeyType: 'go',
          autoCapitalize: 'words',
          onBlur: () => setRfcCheck(validateCedula(rfc, countryCode, typeLabel)),
        }}
        testID="seller-rfc"
      />
      <ToLocationButton ready={allSuccess([rfcCheck])} />
    </FormPage>
  );
}
