/*
 * Guards the form's drawing cost: it types into one field and checks that the memoised phone field
 * and city chooser are not drawn again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import { AddClientCoView } from './AddClientCoView';

/**
 * Keyed by `testID`, or by the part's name where none is given. The `mock` prefix is what lets
 * Jest's hoisted factory refer to it.
 */
const mockDraws = new Map<string, number>();
// Counts the drawings of the phone field and of the choosers while keeping their own comparison of props.
jest.mock('./formParts', () => {
  const actual = jest.requireActual('./formParts');
  const { createElement, memo } = jest.requireActual('react');
  // A memo component exposes its inner `type` and its `compare`. Wrapping both in a new memo
  // counts real drawings while props are still compared as before.
  const counted = (name: string, part: { type: (props: object) => unknown; compare: unknown }) =>
    memo((props: { testID?: string }) => {
      const key = props.testID ?? name;
      mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
      return createElement(part.type, props);
    }, part.compare);
  return {
    ...actual,
    PhoneSection: counted('phone', actual.PhoneSection),
    ChooserField: counted('chooser', actual.ChooserField),
  };
});

const noop = () => undefined;

test('typing in "Barrio" draws neither the phone field nor the city chooser again', async () => {
  const { store } = makeTestStore();
  await measureRendersOnce(
    <AddClientCoView
      client={null}
      updateAddress={false}
      orderDetail={false}
      countryCode="CO"
      sellerCellphone="3001234567"
      fullLocations={[]}
      preferredDepartmentId={0}
      unsaved={false}
      setUnsaved={noop}
      saveModalVisible={false}
      setSaveModalVisible={noop}
      onDiscard={noop}
      onSave={async () => ({ kind: 'saved' })}
      showToast={noop}
    />,
    store,
    {
      scenario: async () => {
        const before = new Map(mockDraws);
        // One drawing each after mounting, so the counts below show what typing added.
        expect(before.get('phone')).toBe(1);
        expect(before.get('client-city')).toBe(1);
        for (const text of ['L', 'La', 'Lau']) {
          await fireEvent.changeText(screen.getByTestId('client-neighborhood-input'), text);
        }
        // Proves the text arrived; otherwise unchanged counts would mean nothing.
        expect(screen.getByTestId('client-neighborhood-input').props.value).toBe('Lau');
        expect(mockDraws.get('phone')).toBe(1);
        expect(mockDraws.get('client-city')).toBe(1);
      },
    },
  );
});
