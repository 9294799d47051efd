/*
 * Gallery entries for the selection controls: three fixed states of Select, and one entry that
 * puts Checkbox, RadioButton and Switch together. `variant` receives a component, its props and a
 * title for each. The Select entries pass plain data, while ChoiceControls holds state of its own,
 * because a control such as Switch shows the value it is given and only asks for a change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FieldStatus } from '@/model/validators';
import { variant, type CatalogueEntry } from '../gallery/catalogue';
import { colors } from '../tokens/colors';
import { BodyText } from '../typography/BodyText';
import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';
import { Select, type SelectProps } from './Select';
import { Switch } from './Switch';

type Props = SelectProps<string>;

const entry: CatalogueEntry<Props> = { title: 'Components/Select', component: Select };
export default entry;

const documents = ['Cédula de ciudadanía', 'Cédula de extranjería', 'Pasaporte', 'NIT'];

/**
 * `Select<string>` fixes the item type for the compiler alone; at run time the same Select
 * function is passed.
 */
export const Default = variant(
  Select<string>,
  { label: 'Tipo de documento', data: documents, defaultButtonText: 'Selecciona una opción' },
  'Default',
);
/**
 * The DANGER status brings the error message and the red label, with nothing chosen yet.
 */
export const Danger = variant(
  Select<string>,
  {
    label: 'Tipo de cuenta',
    data: ['Ahorros', 'Corriente'],
    defaultButtonText: 'Selecciona una opción',
    validation: { status: FieldStatus.DANGER, msg: 'Este campo es requerido' },
  },
  'Danger',
);
/**
 * `defaultValue` names the item itself, not its position, so it has to be one of the strings in
 * `data`.
 */
export const Suggested = variant(
  Select<string>,
  { label: 'Barrio', data: ['Chapinero', 'Usaquén'], defaultValue: 'Usaquén', suggestedField: 'Revisa el barrio' },
  'Suggested',
);

function ChoiceControls() {
  const [ticked, setTicked] = useState(true);
  // One index stands for the whole group, so choosing one button clears the other; 0 starts on
  // 'Contra entrega'.
  const [radio, setRadio] = useState(0);
  const [on, setOn] = useState(false);
  return (
    <View>
      <Checkbox
        selected={ticked}
        onCheck={() => setTicked((t) => !t)}
        label="Acepto los términos"
        containerStyle={styles.row}
      />
      <Checkbox selected={false} disabled label="Deshabilitado" containerStyle={styles.row} />
      <Checkbox
        selected
        disabled
        checkedColor={colors.independent_50}
        containerStyle={styles.row}
        accessibilityLabel="Marcado y deshabilitado"
      />
      {['Contra entrega', 'Pago en línea'].map((label, i) => (
        <View key={label} style={styles.row}>
          <RadioButton selected={radio === i} onPress={() => setRadio(i)} accessibilityLabel={label} />
          <BodyText style={styles.gap}>{label}</BodyText>
        </View>
      ))}
      <View style={styles.row}>
        <Switch value={on} onChange={setOn} accessibilityLabel="Solo ofertas" />
        <BodyText style={styles.gap}>{on ? 'Solo ofertas' : 'Todos los productos'}</BodyText>
      </View>
    </View>
  );
}
export const CheckboxRadioSwitch = variant(ChoiceControls, {}, 'Checkbox, RadioButton y Switch');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  gap: { marginLeft: 8 },
});
