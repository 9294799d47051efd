/*
 * Renders the same address fields under the client look and the trial order look and checks how
 * each treats the street type. A table row gives the look, type and no-number flag together with
 * what should be shown and open, and one parameterised test compares them. Values start empty and
 * handlers do nothing, so the tests cover what is drawn, not editing.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CoAddressFields, type CoAddressLook } from './CoAddressFields';
import { CLIENT_CO_LOOK, TRIAL_CO_LOOK } from './coAddressLooks';

const noop = () => undefined;
const typed = (value = '') => ({ value, onChange: noop });

async function draw(look: CoAddressLook, streetType: string, noNumber = false) {
  await render(
    <CoAddressFields
      look={look}
      streetType={{ value: streetType, field: <Text>chooser</Text> }}
      street={typed()}
      number={typed()}
      secondNumber={typed()}
      noNumber={{ selected: noNumber, onCheck: noop }}
      neighborhood={typed()}
      indications={typed()}
    />,
  );
}

/**
 * Returns null when the input is not drawn, so that absence can be asserted too.
 */
const input = (id: string) => screen.queryByTestId(`${id}-input`);
/**
 * A missing input also counts as editable, because undefined !== false. Where absence is possible,
 * check presence first.
 */
const editable = (id: string) => input(id)?.props.editable !== false;

// Each form's own way with the street type: the client form opens the fields in order and writes an "Otro"
// street whole; the trial order's fields are all open, and an "Otro" type is only the street's name.
const rows: {
  form: string;
  look: CoAddressLook;
  type: string;
  noNumber: boolean;
  /**
   * Undefined and ' ' both skip the label check, since the blank is trimmed to an empty string.
   */
  label: string | undefined;
  /**
   * Undefined leaves maxLength unchecked; it does not require it to be absent.
   */
  limit: number | undefined;
  numbersShown: boolean;
  streetOpen: boolean;
  /**
   * Not read when `numbersShown` is false, as in the client form's 'Otro' row.
   */
  numbersOpen: boolean;
}[] = [
  {
    form: 'client',
    look: CLIENT_CO_LOOK,
    type: '',
    noNumber: false,
    label: undefined,
    limit: 10,
    numbersShown: true,
    streetOpen: false,
    numbersOpen: false,
  },
  {
    form: 'client',
    look: CLIENT_CO_LOOK,
    type: 'Calle',
    noNumber: false,
    label: 'Calle',
    limit: 10,
    numbersShown: true,
    streetOpen: true,
    numbersOpen: true,
  },
  {
    form: 'client',
    look: CLIENT_CO_LOOK,
    type: 'Calle',
    noNumber: true,
    label: 'Calle',
    limit: 10,
    numbersShown: true,
    streetOpen: true,
    numbersOpen: false,
  },
  {
    form: 'client',
    look: CLIENT_CO_LOOK,
    type: 'Otro',
    noNumber: false,
    label: 'Dirección',
    limit: 45,
    numbersShown: false,
    streetOpen: true,
    numbersOpen: false,
  },
  {
    form: 'trial',
    look: TRIAL_CO_LOOK,
    type: '',
    noNumber: false,
    label: ' ',
    limit: undefined,
    numbersShown: true,
    streetOpen: true,
    numbersOpen: true,
  },
  {
    form: 'trial',
    look: TRIAL_CO_LOOK,
    type: 'Otro',
    noNumber: true,
    label: ' ',
    limit: undefined,
    numbersShown: true,
    streetOpen: true,
    numbersOpen: true,
  },
  {
    form: 'trial locked',
    look: { ...TRIAL_CO_LOOK, locked: true },
    type: 'Calle',
    noNumber: false,
    label: ' ',
    limit: undefined,
    numbersShown: true,
    streetOpen: false,
    numbersOpen: false,
  },
];

test.each(rows)(
  '$form form, street type "$type", no number $noNumber: the street and numbers as that form draws them',
  async ({ look, type, noNumber, label, limit, numbersShown, streetOpen, numbersOpen }) => {
    await draw(look, type, noNumber);
    const street = input(look.street.testID);
    // With `streetNamedByType` the label is the type itself, or 'Calle' when empty; otherwise
    // 'Otro' gives 'Dirección' and other types 'Calle'.
    expect(street?.props.accessibilityLabel).toBe(
      look.streetNamedByType ? type || 'Calle' : type === 'Otro' ? 'Dirección' : 'Calle',
    );
    if (label?.trim()) expect(screen.getByText(label)).toBeTruthy();
    if (limit !== undefined) expect(street?.props.maxLength).toBe(limit);
    expect(editable(look.street.testID)).toBe(streetOpen);
    expect(input(look.number.testID) !== null).toBe(numbersShown);
    // Without this guard, hidden numbers would be reported as open by `editable`.
    if (numbersShown) {
      expect(editable(look.number.testID)).toBe(numbersOpen);
      expect(editable(look.secondNumber.testID)).toBe(numbersOpen);
    }
  },
);

test('only the client form has a neighbourhood', async () => {
  await draw(CLIENT_CO_LOOK, 'Calle');
  expect(input('client-neighborhood')).not.toBeNull();
  await draw(TRIAL_CO_LOOK, 'Calle');
  expect(screen.queryByPlaceholderText('Ej: La Esmeralda')).toBeNull();
  // Shows that the trial fields were drawn, so the null above does not come from an empty screen.
  expect(screen.getByTestId('trial-indications')).toBeTruthy();
});
