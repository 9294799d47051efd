/*
 * Shows the two address pickers in the component gallery, each behind a button that opens it. The
 * wrappers hold the open flag and the chosen value, since both pickers only report a choice to
 * their parent. Choosing a row updates the label, which makes the result visible on the page.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../buttons/Button';
import { variant, type CatalogueEntry } from '../gallery/catalogue';
import { BodyText } from '../typography/BodyText';
import { ModalAutoComplete } from './ModalAutoComplete';
import { SelectStreetTypeModal } from './SelectStreetTypeModal';
import { StreetTypes, dataTipoDeCalle } from './StreetTypes';
import type { CityRecord } from './cityFilter';

/**
 * Each `idCity` must be unique, because the list uses it as the row key.
 */
const SAMPLE_CITIES: CityRecord[] = [
  { idCity: 1, text: 'Barranquilla, Atlántico' },
  { idCity: 2, text: 'Bogotá, Cundinamarca' },
  { idCity: 3, text: 'Bucaramanga, Santander' },
  { idCity: 4, text: 'Cali, Valle del Cauca' },
  { idCity: 5, text: 'Cartagena, Bolívar' },
  { idCity: 6, text: 'Cúcuta, Norte de Santander' },
  { idCity: 7, text: 'Ibagué, Tolima' },
  { idCity: 8, text: 'Medellín, Antioquia' },
  { idCity: 9, text: 'Pereira, Risaralda' },
  { idCity: 10, text: 'Soacha, Cundinamarca' },
];

function CityPicker() {
  // The city picker has no open prop: it is mounted while this is true, so each opening starts
  // with an empty search and the full list.
  const [open, setOpen] = useState(false);
  const [city, setCity] = useState('');
  return (
    <View>
      <Button size="md" onPress={() => setOpen(true)} testId="open-city-search">
        Elegir ciudad
      </Button>
      <BodyText>{`Ciudad: ${city}`}</BodyText>
      {open ? (
        <ModalAutoComplete
          data={SAMPLE_CITIES}
          onPress={(r) => {
            // The picker stays up after a choice, so the handler stores the city and closes it.
            setCity(r.text);
            setOpen(false);
          }}
          toggleModal={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

function StreetTypePicker() {
  const [open, setOpen] = useState(false);
  // Starts on a real street type, so the modal has a selected item from its first opening.
  const [street, setStreet] = useState<string>(StreetTypes.CARRERA);
  return (
    <View>
      <Button size="md" onPress={() => setOpen(true)} testId="open-street-type">
        {`Tipo de calle: ${street}`}
      </Button>
      <SelectStreetTypeModal
        open={open}
        setOpen={setOpen}
        data={dataTipoDeCalle}
        selectedItem={street}
        onPressSelectItem={({ item, open: next }) => {
          // The modal passes the next open state along with the item, and this wrapper applies
          // both.
          setStreet(item);
          setOpen(next);
        }}
      />
    </View>
  );
}

const entry: CatalogueEntry<object> = { title: 'Components/Address', component: CityPicker };
export default entry;

/**
 * Each variant names its own component, so the second one can differ from the entry's default.
 */
export const CitySearch = variant(CityPicker, {}, 'ModalAutoComplete');
export const StreetType = variant(StreetTypePicker, {}, 'SelectStreetTypeModal');
