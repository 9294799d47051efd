/*
 * Shows `TextInput` in the gallery in its plain, static label, error, suggestion, password and
 * read-only forms. Each variant passes through `ControlledTextInput`, so typed text stays in the
 * field as the viewer tries it.
 */
import { useState } from 'react';
import { FieldStatus } from '@/model/validators';
import { variant, type CatalogueEntry } from '../gallery/catalogue';
import { TextInput, type TextInputProps } from './TextInput';

/** The catalogue holds the value the way a screen does. */
function ControlledTextInput(props: TextInputProps) {
  // Read once at the start; a variant without `value` begins with an empty string, which keeps the
  // field controlled from the first render.
  const [value, setValue] = useState(props.value ?? '');
  return <TextInput {...props} value={value} onChangeText={setValue} />;
}

const entry: CatalogueEntry<TextInputProps> = { title: 'Components/TextInput', component: ControlledTextInput };
export default entry;

export const Default = variant(ControlledTextInput, { label: 'Nombre', placeholder: 'Nombre' }, 'Default');
export const StaticLabel = variant(
  ControlledTextInput,
  { label: 'Apellido', labelMuted: '(opcional)', staticLabel: true, placeholder: 'Apellido' },
  'StaticLabel',
);
/**
 * Starts empty, and the error status is enough to bring the label out.
 */
export const Danger = variant(
  ControlledTextInput,
  {
    label: 'Correo',
    placeholder: 'Correo',
    validation: { status: FieldStatus.DANGER, msg: 'El correo electrónico no es válido' },
  },
  'Danger',
);
export const Suggested = variant(
  ControlledTextInput,
  {
    label: 'Barrio',
    value: 'Chapinero',
    suggestedField: true,
    suggestedFieldMessage: 'Revisa que el barrio sea correcto',
  },
  'Suggested',
);
export const Password = variant(
  ControlledTextInput,
  { label: 'Contraseña', placeholder: 'Contraseña', secureTextEntry: true, staticLabel: true },
  'Password',
);
/**
 * Typing is blocked, so the value stays as it was seeded.
 */
export const NotEditable = variant(
  ControlledTextInput,
  { label: 'Documento', value: '1020304050', editable: false },
  'NotEditable',
);
