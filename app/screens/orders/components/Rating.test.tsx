/*
 * Checks the star row by what it draws and what it reports. The icon is replaced by plain text
 * holding its colour, so stars can be counted by colour and by whether they were asked to fit.
 */
import { render, screen } from '@testing-library/react-native';
import { colors } from '@/components/common/tokens/colors';
import { Rating } from './Rating';

// The test id carries the fit flag and the text carries the colour.
jest.mock('@/components/common/icons/Icon', () => ({
  Icon: ({ color, fit }: { color: string; fit?: boolean }) => {
    // Required inside the factory because jest hoists the mock above the imports.
    const { Text } = jest.requireActual('react-native');
    return <Text testID={fit ? 'fitted-star' : 'corner-star'}>{color}</Text>;
  },
}));

test.each([
  [4.5, 4],
  [5, 5],
  [0, 0],
])('value %p colours %p stars, never a half one', async (value, coloured) => {
  await render(<Rating value={value} readOnly width={10} height={10} />);
  expect(screen.queryAllByText(colors.cheese_50)).toHaveLength(coloured);
  // The remaining stars must be grey: a value of 4.5 gives four coloured and one grey.
  expect(screen.queryAllByText(colors.stone_20)).toHaveLength(5 - coloured);
});

test('a press reports its star; read-only stars ignore presses', async () => {
  const onSelectRating = jest.fn();
  const { fireEvent } = jest.requireActual('@testing-library/react-native');
  const view = await render(<Rating value={0} onSelectRating={onSelectRating} />);
  await fireEvent.press(screen.getByTestId('rating-star-3'));
  expect(onSelectRating).toHaveBeenCalledWith(3);
  await view.rerender(<Rating value={0} onSelectRating={onSelectRating} readOnly />);
  await fireEvent.press(screen.getByTestId('rating-star-2'));
  // The mock survives the rerender, so the count is still the one press made before readOnly was
  // set.
  expect(onSelectRating).toHaveBeenCalledTimes(1);
});

test('each star fills its touch area, whatever its size', async () => {
  await render(<Rating value={2} onSelectRating={jest.fn()} width={32} height={32} />);
  expect(screen.getAllByTestId('fitted-star')).toHaveLength(5);
});
