import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

// A list's heavy cells (a product card is about sixty components) drawn all at once make one long task on a
// slow phone: a page arriving brings twenty of them, a flick five. A cell waiting for its turn draws a light
// stand-in. A turn lets one cell draw as a transition, which React draws in short slices; the next turn starts
// a frame after it is on screen. The browser paints only once a transition is committed, so a turn of two cards
// (a row) made frames of 50 to 70 ms on a slow phone; one card's turn fits a frame, but turn after turn with no
// frame between kept the main thread so busy that the next frame came late.
// A list in a fast fling holds the turns: a card drawn in a frame that also moves the list makes that frame
// long, and the cards flung past are off screen before they would be seen. Once the list slows, the cells on
// screen take their turns first, then those nearest to them.

interface Waiter {
  priority: number;
  wake: () => void;
}

/** The cells one turn lets through. */
const TURN_SIZE = 1;
/** Frames a turn waits for the last one's cells before it goes on anyway (a cell may never draw). */
const MAX_WAIT_FRAMES = 30;
/** Frames left free after a turn's cells are drawn: busy with turn after turn, a slow phone paints late. */
const REST_FRAMES = 1;

const waiting = new Set<Waiter>();
/** The cells let through whose content is not on screen yet. */
const drawing = new Set<Waiter>();
let frame: ReturnType<typeof requestAnimationFrame> | null = null;
let waitedFrames = 0;
/** The frames the turns have seen, and the one in which a turn's cell was last drawn. */
let turnFrames = 0;
let drawnInFrame = Number.NEGATIVE_INFINITY;
let heldUntil = 0;
/** The priorities of the cells on screen, as [from, to). */
let onScreen = { from: 0, to: 0 };

/** Starts no turn for the next `ms`: called again while the fling lasts, it holds until the list slows. */
export function holdTurns(ms: number): void {
  heldUntil = Math.max(heldUntil, performance.now() + ms);
}

/** The cells whose priorities are in [from, to) are on screen: they go first, then the nearest to them. */
export function focusTurns(from: number, to: number): void {
  onScreen = { from, to };
}

const fromScreen = (priority: number) =>
  priority < onScreen.from ? onScreen.from - priority : priority >= onScreen.to ? priority - onScreen.to + 1 : 0;

function nextTurn() {
  frame = null;
  turnFrames += 1;
  if (performance.now() < heldUntil) {
    frame = requestAnimationFrame(nextTurn);
    return;
  }
  if (drawing.size > 0 && waitedFrames < MAX_WAIT_FRAMES) {
    waitedFrames += 1;
    frame = requestAnimationFrame(nextTurn);
    return;
  }
  waitedFrames = 0;
  if (turnFrames - drawnInFrame <= REST_FRAMES) {
    frame = requestAnimationFrame(nextTurn);
    return;
  }
  drawing.clear();
  const next = [...waiting]
    .sort((a, b) => fromScreen(a.priority) - fromScreen(b.priority) || a.priority - b.priority)
    .slice(0, TURN_SIZE);
  startTransition(() => {
    for (const waiter of next) {
      waiting.delete(waiter);
      drawing.add(waiter);
      waiter.wake();
    }
  });
  if (waiting.size > 0) frame = requestAnimationFrame(nextTurn);
}

/** Queues `wake` for a turn (nearest the screen first, then lower `priority`: a list passes the cell's index). `drawn` tells that its content is on screen; `leave` that it is gone. */
export function waitForTurn(priority: number, wake: () => void): { drawn: () => void; leave: () => void } {
  const waiter = { priority, wake };
  waiting.add(waiter);
  if (frame === null) {
    // The turns were idle: the frames since the last drawn cell went uncounted, and were free.
    drawnInFrame = Number.NEGATIVE_INFINITY;
    frame = requestAnimationFrame(nextTurn);
  }
  const done = () => {
    waiting.delete(waiter);
    drawing.delete(waiter);
  };
  return {
    drawn: () => {
      drawnInFrame = turnFrames;
      done();
    },
    leave: done,
  };
}

/**
 * Whether the cell showing `key` may draw its content: at once when `now` (the list's first screen), else once
 * its turn has come. A recycled cell given another key waits again, and draws its stand-in meanwhile.
 */
export function useDrawTurn(key: string | number, priority: number, now: boolean): boolean {
  const [drawn, setDrawn] = useState<string | number | null>(() => (now ? key : null));
  const turn = useRef<ReturnType<typeof waitForTurn> | null>(null);
  const ready = drawn === key;
  useEffect(() => {
    if (ready) return undefined;
    const queued = waitForTurn(priority, () => setDrawn(key));
    turn.current = queued;
    return queued.leave;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The place in the queue is taken once per key.
  }, [ready, key]);
  useLayoutEffect(() => {
    if (!ready) return;
    turn.current?.drawn();
    turn.current = null;
  }, [ready]);
  return ready;
}
