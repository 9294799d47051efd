import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

// A list's heavy cells (a product card is about sixty components) drawn all at once make one long task on a
// slow phone: a page arriving brings twenty of them, a flick five. A cell waiting for its turn draws a light
// stand-in. A turn lets one cell draw as a transition, which React draws in short slices; the next turn starts
// once it is on screen. The browser paints only once a transition is committed, so a turn of two cards (a row)
// made frames of 50 to 70 ms on a slow phone; one card's turn fits a frame.

interface Waiter {
  priority: number;
  wake: () => void;
}

/** The cells one turn lets through. */
const TURN_SIZE = 1;
/** Frames a turn waits for the last one's cells before it goes on anyway (a cell may never draw). */
const MAX_WAIT_FRAMES = 30;

const waiting = new Set<Waiter>();
/** The cells let through whose content is not on screen yet. */
const drawing = new Set<Waiter>();
let frame: ReturnType<typeof requestAnimationFrame> | null = null;
let waitedFrames = 0;

function nextTurn() {
  frame = null;
  if (drawing.size > 0 && waitedFrames < MAX_WAIT_FRAMES) {
    waitedFrames += 1;
    frame = requestAnimationFrame(nextTurn);
    return;
  }
  waitedFrames = 0;
  drawing.clear();
  const next = [...waiting].sort((a, b) => a.priority - b.priority).slice(0, TURN_SIZE);
  startTransition(() => {
    for (const waiter of next) {
      waiting.delete(waiter);
      drawing.add(waiter);
      waiter.wake();
    }
  });
  if (waiting.size > 0) frame = requestAnimationFrame(nextTurn);
}

/** Queues `wake` for a turn (lower `priority` first). `drawn` tells that its content is on screen; `leave` that it is gone. */
export function waitForTurn(priority: number, wake: () => void): { drawn: () => void; leave: () => void } {
  const waiter = { priority, wake };
  waiting.add(waiter);
  frame ??= requestAnimationFrame(nextTurn);
  const done = () => {
    waiting.delete(waiter);
    drawing.delete(waiter);
  };
  return { drawn: done, leave: done };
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
