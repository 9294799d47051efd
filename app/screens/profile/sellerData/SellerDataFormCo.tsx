import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalAutoComplete } from '@/components/common/address/ModalAutoComplete';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Select } from '@/components/common/selection/Select';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import type { FullLocation } from '@/core/state';
import { useActions, useAppState } from '@/core/store';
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
import { useSellerDataSave, type SellerDataNavigation } from './useSellerDataSave';

export interface SellerDataFormProps {
  fromScreen?: SellerDataSource;
}

interface ChosenLocation {
  text: string;
  stateId: number;
  cityId: number;
}

const NO_LOCATION: ChosenLocation = { text: '', stateId: 0, cityId: 0 };

/** Colombia: the identity document, then the street address and a city of the list. */
export function SellerDataFormCo({ fromScreen }: SellerDataFormProps) {
  const { profileInfo, countryCode, fullLocations, viewActiveASD } = useAppState();
  const actions = useActions();
  const navigation = useNavigation<SellerDataNavigation>();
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
  useEffect(() => {
    const match = matchStoredLocation(storedAddress(address), fullLocations, 'equal');
    if (!match) return;
    setLocation({ text: match.text, stateId: match.idDepartment, cityId: match.idCity });
    setLocationCheck(validationSuccess);
    // Matched once per stored address; a later list change does not undo the seller's pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  const pick = (entry: FullLocation) => {
    setLocation({ text: entry.text, stateId: entry.idDepartment, cityId: entry.idCity });
    setLocationCheck(validationSuccess);
    setPicking(false);
  };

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
        if (shown.number) setNumberCheck(danger(shown.number));
        if (shown.street) setStreetCheck(danger(shown.street));
        if (shown.location) setLocationCheck(danger(shown.location));
        return Object.keys(shown).length > 0;
      },
    );

  if (viewActiveASD === 2) {
    return (
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <Headline size="h4" bold style={styles.title}>
            Datos de tu ubicación
          </Headline>
          <TextInput
            label="Tu Dirección"
            staticLabel
            placeholder="Ingresa tu dirección"
            value={street}
            validation={streetCheck}
            onChangeText={(value) => {
              setStreet(value);
              setStreetCheck(validationInitial);
            }}
            textInputProps={{
              autoCapitalize: 'words',
              returnKeyType: 'go',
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
        </ScrollView>
        {picking ? (
          <ModalAutoComplete data={fullLocations} onPress={pick} toggleModal={() => setPicking(false)} />
        ) : null}
      </Pressable>
    );
  }

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Headline size="h4" bold style={styles.title}>
          Ingresa tus Datos
        </Headline>
        <Select
          data={getDocumentsType('CO')}
          label="Tipo de documento"
          defaultButtonText={type || 'Selecciona un tipo de documento'}
          validation={typeCheck}
          testID="seller-document-type"
          onSelect={(item) => {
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
            setNumber(withoutFirstBlank(value));
            setNumberCheck(validationInitial);
          }}
          textInputProps={{
            keyboardType: 'number-pad',
            returnKeyType: 'send',
            submitBehavior: 'submit',
            autoCapitalize: 'words',
            onBlur: () => setNumberCheck(validateCedula(number, countryCode, type)),
          }}
          testID="seller-document"
        />
        <AccentButton
          text="Siguiente"
          disabled={!allSuccess([numberCheck])}
          onPress={() => {
            actions.updateCurrentStepMIS(3);
            actions.updateViewActiveASD(2);
          }}
          testID="seller-next"
        />
      </ScrollView>
    </Pressable>
  );
}

export const sellerFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  form: { paddingVertical: 16, gap: 4 },
  title: { marginBottom: 16 },
  note: { color: colors.stone_50, fontSize: 12, lineHeight: 16, marginTop: -4, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
const styles = sellerFormStyles;
