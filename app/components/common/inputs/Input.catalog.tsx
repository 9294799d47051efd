/*
 * Shows `Input` in the gallery, with a variant for each of its seven layouts and two more for the
 * error and disabled states. The variants render through `ControlledInput`, because `Input` leaves
 * its text to the caller and needs someone to store what is typed.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { variant, type CatalogueEntry } from '../gallery/catalogue';
import { colors } from '../tokens/colors';
import { Input, type InputProps } from './Input';

/**
 * `value` only seeds the state, so a later change of that property does not reach the field. The
 * state and its setter come after the spread so that they win over the variant's own.
 */
function ControlledInput(props: InputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return <Input {...props} value={value} onChangeText={setValue} />;
}

const entry: CatalogueEntry<InputProps> = { title: 'Components/Input', component: ControlledInput };
export default entry;

const glyph = (g: string) => <Text style={{ color: colors.stone_50 }}>{g}</Text>;

export const Default = variant(ControlledInput, { label: 'Nombre', placeholder: 'Escribe tu nombre' }, 'Default');
export const Action = variant(
  ControlledInput,
  { type: 'action', label: 'Buscar cliente', iconAction: glyph('⌕'), iconCancelAction: glyph('×') },
  'Action',
);
export const Password = variant(
  ControlledInput,
  { type: 'password', label: 'Contraseña', placeholder: 'Contraseña' },
  'Password',
);
export const IconLeft = variant(ControlledInput, { type: 'icon', iconLeft: glyph('@'), placeholder: 'Correo' }, 'Icon');
export const IconAction = variant(
  ControlledInput,
  { type: 'icon-action', iconLeft: glyph('⌕'), iconCancelAction: glyph('×'), placeholder: 'Buscar' },
  'IconAction',
);
export const Textarea = variant(
  ControlledInput,
  { type: 'textarea', label: 'Comentarios', optionalLabel: 'opcional', placeholder: 'Cuéntanos más' },
  'Textarea',
);
export const TitleAction = variant(
  ControlledInput,
  { type: 'title-action', title: 'Precio', placeholder: '$0.00', iconCancelAction: glyph('×') },
  'TitleAction',
);
/**
 * Inside this module the name hides the built-in `Error`, which would have to be reached through
 * `globalThis`.
 */
export const Error = variant(
  ControlledInput,
  { label: 'Celular', value: '300', error: true, captionText: 'Por favor, escribe un número móvil válido' },
  'Error',
);
export const Disabled = variant(ControlledInput, { label: 'País', value: 'Colombia', disabled: true }, 'Disabled');
