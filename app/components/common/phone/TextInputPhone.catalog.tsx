/*
 * Shows the phone field with the value a caller would be left with after its notifications. A
 * change sends the bare number and then the number with its calling code, so the printed line ends
 * on the second.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { FieldStatus } from '@/model/validators';
import { variant, type CatalogueEntry } from '../gallery/catalogue';
import { TextInputPhone, type TextInputPhoneProps } from './TextInputPhone';

/** Shows the value a caller keeps: the last one it received. */
function PhoneWithValue(props: TextInputPhoneProps) {
  // Starts empty even when a variant has a defaultValue, since the field reports nothing on mount.
  const [kept, setKept] = useState('');
  return (
    <>
      <TextInputPhone {...props} onChangeText={setKept} />
      <Text>{`Valor: ${kept}`}</Text>
    </>
  );
}

const entry: CatalogueEntry<TextInputPhoneProps> = { title: 'Components/TextInputPhone', component: PhoneWithValue };
export default entry;

export const Default = variant(PhoneWithValue, {}, 'Default');
export const Mexico = variant(PhoneWithValue, { label: 'Celular del cliente', defaultCode: 'MX' }, 'Mexico');
/**
 * The message is passed in by hand; the field does not validate 300 itself.
 */
export const Danger = variant(
  PhoneWithValue,
  { defaultValue: '300', validation: { status: FieldStatus.DANGER, msg: 'Por favor escribe un número móvil válido' } },
  'Danger',
);
export const Disabled = variant(PhoneWithValue, { defaultValue: '3001234567', disabled: true }, 'Disabled');
