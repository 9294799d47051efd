/*
 * Tests the department picker: its delayed search, the matching itself, and what a row shows and
 * reports. Fake timers replace the clock, so each test must advance 300 ms after drawing before
 * the list has any rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { gqlToDinero, type DepartmentModel } from '@/model';
import * as filter from '../departmentFilter';
import { ModalDepartments } from '../ModalDepartments';

/**
 * The two costs differ by 1000 so that a test can tell which one a row prints.
 */
const department = (id: number, displayName: string, cost: number): DepartmentModel => ({
  id,
  displayName,
  shortCode: '',
  shippingZone: { name: 'Zone', cost: gqlToDinero(cost), costWithoutVoucher: gqlToDinero(cost + 1000) },
  cities: [],
  zipCode: '',
});
const DEPARTMENTS = [
  department(1, 'Bogotá D.C.', 5000),
  department(2, 'Antioquia', 7000),
  department(3, 'Atlántico', 9000),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalDepartments', () => {
  test('filters once, 300 ms after the last key, blind to accents and case', async () => {
    // The spy still runs the real filter; it only counts the calls.
    const spy = jest.spyOn(filter, 'filterDepartments');
    await render(<ModalDepartments departments={DEPARTMENTS} onPress={jest.fn()} toggleModal={jest.fn()} />);
    // nothing shown until the first filter runs
    expect(screen.getByText('Ningún resultado')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Antioquia')).toBeTruthy();
    // Forgets the run made on opening, so that only typing is counted from here.
    spy.mockClear();
    // Keys come 100 ms apart, and each one restarts the wait. After the last key 100 ms have
    // passed, so the 200 ms added below complete the 300.
    for (const text of ['b', 'bo', 'BOGOTA']) {
      await fireEvent.changeText(screen.getByTestId('departments-search'), text);
      await act(() => jest.advanceTimersByTime(100));
    }
    expect(spy).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(200));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bogotá D.C.')).toBeTruthy();
    expect(screen.queryByText('Antioquia')).toBeNull();
  });

  // "ÁN" matches the start of Antioquia and the middle of Atlántico; an empty search keeps the
  // full list in its order.
  test.each([
    ['bogota', ['Bogotá D.C.']],
    ['ÁN', ['Antioquia', 'Atlántico']],
    ['zzz', []],
    ['', ['Bogotá D.C.', 'Antioquia', 'Atlántico']],
  ])('"%s" finds %j', (search, names) => {
    expect(filter.filterDepartments(DEPARTMENTS, search).map((d) => d.displayName)).toEqual(names);
  });

  test('a row shows the zone cost without coupon and reports its department', async () => {
    const onPress = jest.fn();
    await render(<ModalDepartments departments={DEPARTMENTS} onPress={onPress} toggleModal={jest.fn()} />);
    await act(() => jest.advanceTimersByTime(300));
    // Antioquia has cost 7000 and costWithoutVoucher 8000: the row prints the first.
    expect(screen.getByText('$7.000')).toBeTruthy();
    expect(screen.queryByText('$8.000')).toBeNull();
    await fireEvent.press(screen.getByTestId('department-2'));
    expect(onPress).toHaveBeenCalledWith(DEPARTMENTS[1]);
    await fireEvent.changeText(screen.getByTestId('departments-search'), 'zzz');
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Ningún resultado')).toBeTruthy();
  });
});
