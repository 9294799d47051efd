/*
 * Tests the city search and the street-type sheet, first through their pure helpers and then
 * through rendered modals. The helper tables pin down matching and scroll offsets without
 * rendering. The modal tests run on fake timers, so the search delay and the closing of the sheet
 * advance only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SelectStreetTypeModal } from './SelectStreetTypeModal';
import { ModalAutoComplete } from './ModalAutoComplete';
import { dataTipoDeCalle, streetTypeScrollY, StreetTypes } from './StreetTypes';
import { filterCities } from './cityFilter';

/**
 * Two records share Cundinamarca, so one query can match several rows, and some names carry
 * accents to exercise the folding.
 */
const cities = [
  { idCity: 1, text: 'Bogotá, Cundinamarca' },
  { idCity: 2, text: 'Medellín, Antioquia' },
  { idCity: 3, text: 'Cali, Valle del Cauca' },
  { idCity: 4, text: 'Soacha, Cundinamarca' },
];

describe('city filter', () => {
  // The query is not trimmed: ' bogota' fails because no text has a space before that name, and
  // the doubled space in 'valle  del' fails likewise. 'medellin, ant' shows that a match may run
  // across the comma.
  test.each([
    ['bogota', [1]],
    ['BOGOTÁ', [1]],
    [' bogota', []],
    ['cundinamarca', [1, 4]],
    ['medellin, ant', [2]],
    ['llín', [2]],
    ['', [1, 2, 3, 4]],
    ['zzz', []],
    ['valle  del', []],
  ])('%p → %p', (query, ids) => {
    expect(filterCities(cities, query).map((c) => c.idCity)).toEqual(ids);
  });
});

describe('ModalAutoComplete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reports the visible cities by id, in the order of the cities array and not in screen order.
  const rows = () => cities.filter((c) => screen.queryByText(c.text) !== null).map((c) => c.idCity);

  test('filters once, 300 ms after the last keystroke, and says so when nothing matches', async () => {
    await render(<ModalAutoComplete data={cities} onPress={jest.fn()} toggleModal={jest.fn()} />);
    const search = screen.getByTestId('city-search-input');
    for (const q of ['c', 'ca', 'cal', 'cali']) {
      await fireEvent.changeText(search, q);
      // Each keystroke comes 100 ms after the one before, so the 300 ms wait restarts before it
      // can run out.
      await act(() => jest.advanceTimersByTime(100));
    }
    // 400 ms have passed since the first keystroke but only 100 since the last, so the list is
    // still whole; 200 more complete the wait.
    expect(rows()).toEqual([1, 2, 3, 4]);
    await act(() => jest.advanceTimersByTime(200));
    expect(rows()).toEqual([3]);

    await fireEvent.changeText(search, 'Pasto');
    // 299 ms and then 1 ms pin the delay to exactly 300.
    await act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('Ningún resultado')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Ningún resultado')).toBeTruthy();

    // Clearing the search waits the same 300 ms before all rows return.
    await fireEvent.changeText(search, '');
    await act(() => jest.advanceTimersByTime(300));
    expect(rows()).toEqual([1, 2, 3, 4]);
  });

  test('a row press reports the record and the modal stays; back reports too', async () => {
    const onPress = jest.fn();
    const toggleModal = jest.fn();
    await render(<ModalAutoComplete data={cities} onPress={onPress} toggleModal={toggleModal} />);
    await fireEvent.press(screen.getByText('Medellín, Antioquia'));
    expect(onPress).toHaveBeenCalledWith(cities[1]);
    expect(screen.getByText('Medellín, Antioquia')).toBeTruthy();
    // The host Modal is looked up by type because its onRequestClose, which Android's back button
    // triggers, has no element to press.
    const window = screen.container.queryAll((n) => n.type === 'Modal')[0];
    await act(async () => window.props.onRequestClose());
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});

describe('street types', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('twelve types in their order', () => {
    expect(dataTipoDeCalle).toEqual([
      'Avenida',
      'Avenida calle',
      'Avenida carrera',
      'Calle',
      'Carrera',
      'Circular',
      'Circunvalar',
      'Diagonal',
      'Manzana',
      'Transversal',
      'Vía',
      'Otro',
    ]);
  });

  // OTRO is last of twelve, so index 11 gives 605. 'Autopista' is not in the list, and indexOf's
  // -1 becomes 0 instead of a negative offset.
  test.each([
    [StreetTypes.OTRO, 11 * 55],
    [StreetTypes.AVENIDA, 0],
    ['Autopista', 0],
    [undefined, 0],
  ])('the list for %p opens at %i', (selected, y) => {
    expect(streetTypeScrollY(dataTipoDeCalle, selected)).toBe(y);
  });

  test('a row press reports the text with open false; the chosen row is marked', async () => {
    const onPressSelectItem = jest.fn();
    await render(
      <SelectStreetTypeModal
        open
        setOpen={jest.fn()}
        data={dataTipoDeCalle}
        selectedItem="Otro"
        onPressSelectItem={onPressSelectItem}
      />,
    );
    expect(screen.getByText('Seleccionar el tipo de calle')).toBeTruthy();
    expect(screen.getByTestId('street-type-Otro').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('street-type-Calle').props.accessibilityState).toMatchObject({ selected: false });
    // The press lands on the text and bubbles up to the row's touchable.
    await fireEvent.press(screen.getByText('Calle'));
    expect(onPressSelectItem).toHaveBeenCalledWith({ item: 'Calle', open: false });
  });

  test('closing without a choice asks to set open to false', async () => {
    const setOpen = jest.fn();
    await render(<SelectStreetTypeModal open setOpen={setOpen} data={dataTipoDeCalle} onPressSelectItem={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('street-type-modal-overlay'));
    // setOpen is checked after 600 ms of fake time, so the call may come late, but not later than
    // that.
    await act(() => jest.advanceTimersByTime(600));
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});
