/*
 * Shows the code input with the code it reports printed below, so typing and deleting can be
 * watched in the gallery.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { variant, type CatalogueEntry } from '../gallery/catalogue';
import { InputOTP, type InputOTPProps } from './InputOTP';

function OTPWithCode(props: InputOTPProps) {
  // Filled through onTyping, which is passed after the spread props and so replaces one given by a
  // variant.
  const [code, setCode] = useState('');
  return (
    <>
      <InputOTP {...props} onTyping={setCode} />
      <Text>{`Código: ${code}`}</Text>
    </>
  );
}

const entry: CatalogueEntry<InputOTPProps> = { title: 'Components/InputOTP', component: OTPWithCode };
export default entry;

export const FourBoxes = variant(OTPWithCode, {}, 'FourBoxes');
export const SixBoxes = variant(OTPWithCode, { codeCount: 6, label: 'Código de verificación' }, 'SixBoxes');
