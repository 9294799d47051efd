import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { focusTurns, holdTurns, useDrawTurn } from './drawInTurns';

function Cell({ id, now = false }: { id: number; now?: boolean }) {
  const ready = useDrawTurn(id, id, now);
  return <Text>{ready ? `card ${id}` : `outline ${id}`}</Text>;
}

// Frames come only when a test asks for one, each 16 ms on a clock of the test's own: on a busy machine a real
// frame can pass while React is still drawing an update, and a cell would skip the outline the test looks for.
let frames: FrameRequestCallback[] = [];
let clock = 0;
beforeEach(() => {
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(async () => {
  // the turns left over run out, so the next test starts with an empty queue
  for (let k = 0; k < 50 && frames.length > 0; k += 1) await frame();
  focusTurns(0, 0);
  jest.restoreAllMocks();
});

const frame = () =>
  act(async () => {
    clock += 16;
    const due = frames;
    frames = [];
    for (const callback of due) callback(clock);
  });

test('cells of the first screen draw at once; later ones wait for their turns, lower priority first', async () => {
  await render(
    <>
      <Cell id={1} now />
      <Cell id={3} />
      <Cell id={2} />
    </>,
  );
  expect(screen.getByText('card 1')).toBeTruthy();
  expect(screen.getByText('outline 2')).toBeTruthy();
  expect(screen.getByText('outline 3')).toBeTruthy();
  const outlines = () => screen.queryAllByText(/outline/).map((t) => t.props.children as string);
  // one cell a turn, the lower priority first; a frame is left free after each turn
  await frame();
  expect(outlines()).toEqual(['outline 3']);
  await frame();
  expect(outlines()).toEqual(['outline 3']);
  await frame();
  expect(outlines()).toEqual([]);
});

test('a cell given another product draws the outline again until its next turn', async () => {
  await render(<Cell id={7} now />);
  await screen.rerender(<Cell id={8} />);
  expect(screen.getByText('outline 8')).toBeTruthy();
  await frame();
  expect(screen.getByText('card 8')).toBeTruthy();
});

test('a fling holds every turn until it has slowed; then the cells on screen go first, then the nearest', async () => {
  await render(
    <>
      {[1, 2, 3, 4, 5, 6].map((id) => (
        <Cell key={id} id={id} />
      ))}
    </>,
  );
  const cards = () => screen.queryAllByText(/^card/).map((t) => t.props.children as string);
  holdTurns(150);
  focusTurns(4, 6);
  for (let k = 0; k < 8; k += 1) await frame();
  expect(cards()).toEqual([]);
  clock += 100;
  const order: string[] = [];
  for (let k = 0; k < 20 && order.length < 6; k += 1) {
    await frame();
    for (const card of cards()) if (!order.includes(card)) order.push(card);
  }
  // 4 and 5 are on screen; 3 and 6 next to it, then 2, then 1
  expect(order).toEqual(['card 4', 'card 5', 'card 3', 'card 6', 'card 2', 'card 1']);
});
