import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
// The browser's grid, drawn here by the phone renderer: its rows and its end are plain React.
import { FixedRowGrid } from './FixedRowGrid.web';
import { focusTurns, holdTurns } from './drawInTurns';

jest.mock('./drawInTurns', () => ({ holdTurns: jest.fn(), focusTurns: jest.fn() }));
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

function Grid({ data, onEndReached }: { data: number[]; onEndReached?: () => void }) {
  return (
    <FixedRowGrid
      data={data}
      numColumns={2}
      rowHeight={100}
      drawDistance={100}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{`item ${item}`}</Text>}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      testID="grid"
    />
  );
}

const scroller = () => screen.getByTestId('grid');
const layout = (height: number) => fireEvent(scroller(), 'layout', { nativeEvent: { layout: { height } } });
const scrollTo = (y: number) => fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { y } } });
const drawn = () => screen.queryAllByText(/^item /).map((t) => Number(String(t.props.children).slice(5)));

test('draws only the rows near the screen, two items a row, and follows the scroll', async () => {
  await render(<Grid data={items(40)} />);
  await layout(250);
  // rows 0..3 (a 250 px screen and 100 px below it)
  expect(drawn()).toEqual(items(8));
  await scrollTo(1000);
  // rows 9..13
  expect(drawn()).toEqual(items(28).slice(18));
});

test('asks for more near the end once for the same rows, again when rows arrive or she comes back', async () => {
  const onEndReached = jest.fn();
  const { rerender } = await render(<Grid data={items(20)} onEndReached={onEndReached} />);
  await layout(300);
  // 10 rows, 1000 px: one screen from the end at 400
  await scrollTo(200);
  expect(onEndReached).not.toHaveBeenCalled();
  await scrollTo(450);
  await scrollTo(500);
  expect(onEndReached).toHaveBeenCalledTimes(1);
  // a failed page: leaving the end and coming back asks again
  await scrollTo(0);
  await scrollTo(600);
  expect(onEndReached).toHaveBeenCalledTimes(2);
  // a page arrives while she is still near the end of a list that is still short
  await rerender(<Grid data={items(22)} onEndReached={onEndReached} />);
  expect(onEndReached).toHaveBeenCalledTimes(3);
  await scrollTo(800);
  expect(drawn()).toContain(22);
  expect(onEndReached).toHaveBeenCalledTimes(3);
});

test('a fling holds the turns of cells that draw in turns, a slow scroll does not; the cells on screen are told', async () => {
  let now = 1000;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  await render(<Grid data={items(40)} />);
  await layout(250);
  expect(focusTurns).toHaveBeenLastCalledWith(0, 6);
  // 100 px in a second, then 700 px in 10 ms
  now += 1000;
  await scrollTo(100);
  expect(holdTurns).not.toHaveBeenCalled();
  now += 10;
  await scrollTo(800);
  expect(holdTurns).toHaveBeenCalledTimes(1);
  // rows 8 to 10 are on screen
  expect(focusTurns).toHaveBeenLastCalledWith(16, 22);
});
