/*
 * Draws a working sample form with a validated name, a document picker and a summary sheet. Each
 * field reports its changes to state held in the component, and that state feeds the fields, the
 * line of values and the sheet, so they all show the same data. The sheet opens from its button
 * and closes either by dismissal or by its own button.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { validationInitial, required, type ValidationResult } from '@/model/validators';
import { Button } from '../buttons/Button';
import { TextInput } from '../inputs/TextInput';
import { ModalBottomSheet } from '../modals/ModalBottomSheet';
import { Select } from '../selection/Select';
import { BodyText } from '../typography/BodyText';

const DOCUMENTS = ['Cédula de ciudadanía', 'Cédula de extranjería', 'Pasaporte'];

/** A small form wired as a screen wires it: the values and the sheet's flag live here. */
export function FormsDemo() {
  const [name, setName] = useState('');
  // Holds the result of the last blur, not of the current text: typing leaves it as it was until
  // the field loses focus again.
  const [nameCheck, setNameCheck] = useState<ValidationResult>(validationInitial);
  // Undefined means nothing chosen yet; the values line then shows an empty text and the sheet
  // shows 'sin documento'.
  const [document, setDocument] = useState<string | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <View testID="forms-demo">
      <TextInput
        testID="forms-demo-name"
        label="Nombre"
        placeholder="Nombre"
        value={name}
        onChangeText={setName}
        validation={nameCheck}
        textInputProps={{ onBlur: () => setNameCheck(required(name)) }}
      />
      <Select
        testID="forms-demo-document"
        label="Tipo de documento"
        data={DOCUMENTS}
        defaultButtonText="Selecciona una opción"
        defaultValue={document}
        onSelect={(item) => setDocument(item)}
      />
      <BodyText
        testID="forms-demo-values"
        style={{ marginVertical: 8 }}
      >{`Nombre: ${name} · Documento: ${document ?? ''}`}</BodyText>
      <Button size="md" onPress={() => setSheetOpen(true)} testId="forms-demo-open-sheet">
        Ver resumen
      </Button>
      <ModalBottomSheet visible={sheetOpen} onDismiss={() => setSheetOpen(false)}>
        <View style={{ padding: 16 }} testID="forms-demo-sheet">
          <BodyText>{`Resumen: ${name} · ${document ?? 'sin documento'}`}</BodyText>
          <Button onPress={() => setSheetOpen(false)} testId="forms-demo-close-sheet">
            Listo
          </Button>
        </View>
      </ModalBottomSheet>
    </View>
  );
}
