/*
 * Collects a Colombian seller's identity document and address in two steps drawn by one component.
 * `viewActiveASD` in the app's state picks the step: 2 draws the address, any other value the
 * document. Both steps share the component's state, so the number from the first is sent together
 * with the address by the one save on the second. Each field keeps a value and a check beside it,
 * and saving opens when all four checks are successes. A refusal from the server comes back as a
 * check on the field it concerns.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalAutoComplete } from '@/components/common/address/ModalAutoComplete';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Select } from '@/components/common/selection/Select';
import { colors } from '@/components/common/tokens/colors';
import { textStyle } from '@/components/common/typography/textStyle';
import type { FullLocation } from '@/state/rootState';
import { useAppState } from '@/state/store';
import {
  allSuccess,
  getDocumentsType,
  nameDocTypeToCod,
  required,
  validateCedula,
  validationInitial,
  validationSuccess,
  type ValidationResult,
} from '@/model/validators';
import { AccentButton } from '../components/AccentButton';
import { FormPage } from '../components/FormPage';
import {
  colombianStart,
  danger,
  matchStoredLocation,
  saveLabel,
  sellerDataRefusal,
  storedAddress,
  withoutFirstBlank,
  type SellerDataSource,
} from './sellerDataRules';
import { ToLocationButton } from './ToLocationButton';
import { useSellerDataSave, type SellerDataNavigation } from './useSellerDataSave';
import { TEXT_LIMITS } from '@/model/textLimits';

/**
 * The Mexican form takes the same props, so either can be drawn by the same caller. `fromScreen`
 * reaches the save and its button's label.
 */
export interface SellerDataFormProps {
  fromScreen?: SellerDataSource;
}

/**
 * The text is what the field shows; the two ids are what is saved.
 */
interface ChosenLocation {
  text: string;
  stateId: number;
  cityId: number;
}

/**
 * Zero ids stand for nothing chosen. They are kept from being saved by the location's check, which
 * turns to success only together with real ids.
 */
const NO_LOCATION: ChosenLocation = { text: '', stateId: 0, cityId: 0 };

/** Colombia: the identity document, then the street address and a city of the list. */
export function SellerDataFormCo({ fromScreen }: SellerDataFormProps) {
  const { profileInfo, countryCode, fullLocations, viewActiveASD } = useAppState();
  const navigation = useNavigation<SellerDataNavigation>();
  // Worked out once, on mounting: a profile that changes later does not overwrite what she has
  // typed.
  const [start] = useState(() => colombianStart(profileInfo, countryCode));
  const [type, setType] = useState(start.type);
  const [typeCheck, setTypeCheck] = useState(start.typeCheck);
  const [number, setNumber] = useState(start.number);
  const [numberCheck, setNumberCheck] = useState(start.numberCheck);
  const [street, setStreet] = useState(start.street);
  const [streetCheck, setStreetCheck] = useState(start.streetCheck);
  const [location, setLocation] = useState<ChosenLocation>(NO_LOCATION);
  const [locationCheck, setLocationCheck] = useState<ValidationResult>(validationInitial);
  const [picking, setPicking] = useState(false);
  const { saving, save } = useSellerDataSave(fromScreen, navigation);

  const address = profileInfo?.address;
  // Fills the city from the stored address when the list holds an equal one. Without a match the
  // field stays empty and unchecked, and she has to pick a city herself.
  useEffect(() => {
    const match = matchStoredLocation(storedAddress(address), fullLocations, 'equal');
    if (!match) return;
    setLocation({ text: match.text, stateId: match.idDepartment, cityId: match.idCity });
    setLocationCheck(validationSuccess);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Matched once per stored address; a later list change does not undo the seller's pick.
  }, [address]);

  // An entry of the list is valid by itself, so its check succeeds at once, with no wait for a
  // blur.
  const pick = (entry: FullLocation) => {
    setLocation({ text: entry.text, stateId: entry.idDepartment, cityId: entry.idCity });
    setLocationCheck(validationSuccess);
    setPicking(false);
  };

  // The type is kept as the label she sees and turned into its code only here. The second function
  // receives the server's errors and returns whether at least one of them gave a message for a
  // field.
  const onSave = () =>
    save(
      {
        cedula: number,
        document_type: nameDocTypeToCod(type),
        streetAddress: street,
        cityId: location.cityId,
        stateId: location.stateId,
      },
      (errors) => {
        const shown = sellerDataRefusal(errors, true);
        // The number's field is drawn on the other step, but its check counts for the save button
        // on this one, so a refused number closes that button too.
        if (shown.number) setNumberCheck(danger(shown.number));
        if (shown.street) setStreetCheck(danger(shown.street));
        if (shown.location) setLocationCheck(danger(shown.location));
        return Object.keys(shown).length > 0;
      },
    );

  if (viewActiveASD === 2) {
    return (
      <FormPage
        title="Datos de tu ubicación"
        overlay={
          picking ? (
            <ModalAutoComplete data={fullLocations} onPress={pick} toggleModal={() => setPicking(false)} />
          ) : null
        }
      >
        <TextInput
          label="Tu Dirección"
          staticLabel
          placeholder="Ingresa tu dirección"
          value={street}
          validation={streetCheck}
          onChangeText={(value) => {
            // Typing takes back the last verdict, which also closes the save button until the
            // field is left and checked again.
            setStreet(value);
            setStreetCheck(validationInitial);
          }}
          textInputProps={{
            autoCapitalize: 'words',
            returnKeyType: 'go',
            maxLength: TEXT_LIMITS.address,
            // Checked on leaving, so no error shows while she is still typing.
            onBlur: () => setStreetCheck(required(street)),
          }}
          testID="seller-street"
        />
        {/* The field takes no typing: a press anywhere on it opens the list of cities. */}
        <Pressable onPress={() => setPicking(true)} accessible={false} testID="seller-location">
          <View pointerEvents="none">
            <TextInput
              label="Tu ubicación"
              staticLabel
              value={location.text}
              validation={locationCheck}
              textInputProps={{ caretHidden: true, showSoftInputOnFocus: false }}
              testID="seller-location-field"
            />
          </View>
        </Pressable>
        <AccentButton
          text={saveLabel(fromScreen)}
          disabled={!allSuccess([typeCheck, numberCheck, streetCheck, locationCheck])}
          busy={saving}
          onPress={onSave}
          testID="seller-save"
        />
      </FormPage>
    );
  }

  // The first step: its button leads on to the address only once the number's check is a success.
  return (
    <FormPage title="Ingresa tus Datos">
      <Select
        data={getDocumentsType('CO')}
        label="Tipo de documento"
        defaultButtonText={type || 'Selecciona un tipo de documento'}
        // A stored type reads as chosen, though the list marks none of its rows.
        defaultButtonTextStyle={type ? styles.shownType : undefined}
        validation={typeCheck}
        testID="seller-document-type"
        onSelect={(item) => {
          // The number already typed is checked again, because the type decides what is valid. The
          // new label is passed by hand: `type` still holds the old one until the next render.
          const label = String(item);
          setType(label);
          setTypeCheck(validationSuccess);
          setNumberCheck(validateCedula(number, countryCode, label));
        }}
      />
      <Text style={styles.note}>
        Si tienes PEP debes seleccionar &quot;Documento de identificación extranjero&quot;.
      </Text>
      <TextInput
        label="Número de documento"
        staticLabel
        placeholder="Ingresa tu número de documento"
        value={number}
        validation={numberCheck}
        onChangeText={(value) => {
          // The cleaned value is what is kept and later saved, so a leading blank does not count
          // against the number.
          setNumber(withoutFirstBlank(value));
          setNumberCheck(validationInitial);
        }}
        textInputProps={{
          keyboardType: 'number-pad',
          returnKeyType: 'send',
          submitBehavior: 'submit',
          autoCapitalize: 'words',
          // The rule depends on the country and on the chosen type, so the same digits can pass
          // under one type and fail under another.
          onBlur: () => setNumberCheck(validateCedula(number, countryCode, type)),
        }}
        testID="seller-document"
      />
      <ToLocationButton ready={allSuccess([numberCheck])} />
    </FormPage>
  );
}

/**
 * Exported because the Mexican form draws its note and type texts with the same styles.
 */
export const sellerFormStyles = StyleSheet.create({
  note: { ...textStyle.bodyExtraSmall, color: colors.stone_50, marginTop: -4, marginBottom: 12 },
  shownType: { ...textStyle.bodyMedium, color: colors.stone_80, textAlign: 'left' },
});
const styles = sellerFormStyles;
