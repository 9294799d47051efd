/*
 * Checks that a typed price gains its peso sign and thousands dots when editing ends, that an
 * empty field stays empty, and that both fields can be found by label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PriceRangeFields, type PriceTexts } from './FiltersModal';

/**
 * Holds the texts as the parent would; the fields are controlled, so without it a typed value
 * would never come back.
 */
function Harness() {
  const [texts, setTexts] = useState<PriceTexts>({ min: '', max: '' });
  return <PriceRangeFields texts={texts} onChange={setTexts} />;
}

test.each([
  ['price-min', '150000', '$150.000'],
  ['price-max', '2000000', '$2.000.000'],
  ['price-min', '', ''],
])('%s: "%s" reads "%s" once editing ends', async (id, typed, shown) => {
  await render(<Harness />);
  const field = screen.getByTestId(id);
  await fireEvent.changeText(field, typed);
  await fireEvent(field, 'endEditing');
  expect(field.props.value).toBe(shown);
});

test('both fields are labelled for screen readers', async () => {
  await render(<Harness />);
  expect(screen.getByLabelText('Mínimo')).toBeTruthy();
  expect(screen.getByLabelText('Máximo')).toBeTruthy();
});
