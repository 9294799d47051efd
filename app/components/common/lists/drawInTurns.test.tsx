import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useDrawTurn } from './drawInTurns';

function Cell({ id, now = false }: { id: number; now?: boolean }) {
  const ready = useDrawTurn(id, id, now);
  return <Text>{ready ? `card ${id}` : `outline ${id}`}</Text>;
}

// Frames come only when a test asks for one: on a busy machine a real frame can pass while React is still
// drawing an update, and a cell would skip the outline the test is looking for.
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});
afterEach(async () => {
  // the turns left over run out, so the next test starts with an empty queue
  for (let k = 0; k < 50 && frames.length > 0; k += 1) await frame();
  jest.restoreAllMocks();
});

const frame = () =>
  act(async () => {
    const due = frames;
    frames = [];
    for (const callback of due) callback(performance.now());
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
  for (let k = 0; k < 5 && screen.queryAllByText(/outline/).length > 0; k += 1) {
    const before = screen.queryAllByText(/outline/).length;
    await frame();
    // every frame lets at least one through, and the lower priority goes first
    expect(screen.queryAllByText(/outline/).length).toBeLessThan(before);
    if (screen.queryByText('card 3')) expect(screen.queryByText('card 2')).toBeTruthy();
  }
  expect(screen.queryAllByText(/outline/)).toEqual([]);
});

test('a cell given another product draws the outline again until its next turn', async () => {
  await render(<Cell id={7} now />);
  await screen.rerender(<Cell id={8} />);
  expect(screen.getByText('outline 8')).toBeTruthy();
  await frame();
  expect(screen.getByText('card 8')).toBeTruthy();
});
