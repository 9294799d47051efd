/*
 * Drives `createSheetHistory` against a hand-made session history and checks who hears each Back:
 * the open sheet's `close`, the navigator or neither. The tests start on screen A with Z beneath
 * it, open sheets, then queue steps back and releases. Nothing queued takes effect until `flush`,
 * so the order of queueing is the order of events. Results are read from the current entry and
 * from the states the navigator saw.
 */
import { createSheetHistory, type Browser } from './sheetHistory';

/**
 * A browser's session history: traversals and `later` callbacks wait in one task queue, as in a page;
 * capture listeners hear a popstate before the navigator's, which sees only what they let through.
 */
function fakeBrowser() {
  const entries: { state: unknown; url: string }[] = [{ state: { id: 'Z' }, url: '/z' }];
  let at = 0;
  const tasks: (() => void)[] = [];
  const capture: ((event: Event) => void)[] = [];
  const navigatorSaw: unknown[] = [];
  // What runs on the page between a traversal and its popstate (a browser hands the event out later).
  let beforePopstate: (() => void) | null = null;
  // The state is captured before the `beforePopstate` hook runs, so the event keeps the old record
  // even if the hook rewrites the entry, while the navigator is given the rewritten one. A step
  // outside the list does nothing and fires no event.
  const popTo = (to: number) => {
    if (to < 0 || to >= entries.length) return;
    at = to;
    const state = entries[at]?.state;
    const between = beforePopstate;
    beforePopstate = null;
    between?.();
    let stopped = false;
    const event = { state, stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    for (const listener of capture) listener(event);
    if (!stopped) navigatorSaw.push(entries[at]?.state);
  };
  const browser: Browser = {
    history: {
      get state() {
        return entries[at]?.state;
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        // A push drops the entries ahead of the current one, as a browser does, so a closed
        // sheet's entry cannot linger and distort `length`.
        entries.splice(at + 1, entries.length, { state, url: String(url ?? entries[at]?.url) });
        at += 1;
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        entries[at] = { state, url: String(url ?? entries[at]?.url) };
      },
      back() {
        // The target is worked out when the task runs, not when it is queued, so two queued Backs
        // from depth 3 reach 2 and then 1.
        tasks.push(() => popTo(at - 1));
      },
    } as Browser['history'],
    location: {
      get href() {
        return entries[at]?.url ?? '';
      },
    },
    addEventListener: (_type, listener, useCapture) => {
      expect(useCapture).toBe(true);
      capture.push(listener);
    },
    later: (run) => tasks.push(run),
  };
  return {
    browser,
    navigatorSaw,
    /** The navigator's own push, as on a screen change. */
    navigate: (id: string) => browser.history.pushState({ id }, '', `/${id.toLowerCase()}`),
    length: () => entries.length,
    /** The navigator's own step back (its records do not count the sheets' entries). */
    navigatorGo: () => tasks.push(() => popTo(at - 1)),
    pressBack: () => tasks.push(() => popTo(at - 1)),
    flush: () => {
      // Tasks may queue more tasks: a release's deferred check calls `back()`, which adds the
      // traversal that this same loop must still run.
      while (tasks.length > 0) tasks.shift()?.();
    },
    where: () => ({ depth: at, url: entries[at]?.url, state: entries[at]?.state }),
    /** Runs `run` after the next traversal, before its popstate is handed out. */
    betweenTraversalAndPopstate: (run: () => void) => {
      beforePopstate = run;
    },
  };
}

/**
 * A sits at depth 1, so a first sheet's entry lands at depth 2 and one Back from A reaches Z.
 */
function onScreenA() {
  const page = fakeBrowser();
  page.navigate('A');
  return { page, sheets: createSheetHistory(page.browser) };
}

describe('the sheets in the browser history', () => {
  test('Back closes the open sheet on the same address and the navigator never hears it; the next Back is its', () => {
    const { page, sheets } = onScreenA();
    const close = jest.fn();
    const sheet = sheets.open(close);
    expect(page.where()).toMatchObject({ depth: 2, url: '/a', state: { id: 'A' } });

    page.pressBack();
    page.flush();
    expect(close).toHaveBeenCalledTimes(1);
    expect(page.where()).toMatchObject({ depth: 1, url: '/a' });
    expect(page.navigatorSaw).toEqual([]);
    // Back has already removed the sheet from the open list, so this release must queue no second
    // step; otherwise the depth would fall to 0.
    sheet.release();
    page.flush();
    expect(page.where().depth).toBe(1);

    page.pressBack();
    page.flush();
    expect(page.navigatorSaw).toEqual([{ id: 'Z' }]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a sheet closed by its own control takes its entry away, unheard, so the next Back leaves the screen', () => {
    const { page, sheets } = onScreenA();
    const close = jest.fn();
    sheets.open(close).release();
    page.flush();
    expect(page.where()).toMatchObject({ depth: 1, state: { id: 'A' } });
    expect(page.navigatorSaw).toEqual([]);

    page.pressBack();
    page.flush();
    expect(page.navigatorSaw).toEqual([{ id: 'Z' }]);
    expect(close).not.toHaveBeenCalled();
  });

  test('with two sheets stacked each Back closes the top one only', () => {
    const { page, sheets } = onScreenA();
    const lower = jest.fn();
    const upper = jest.fn();
    sheets.open(lower);
    sheets.open(upper);

    page.pressBack();
    page.flush();
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    page.pressBack();
    page.flush();
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([1, 1]);
    expect(page.navigatorSaw).toEqual([]);
    page.pressBack();
    page.flush();
    expect(page.navigatorSaw).toEqual([{ id: 'Z' }]);
  });

  // The event carries marks [1], which match the expected depth of 1. Read from the rewritten
  // entry, the depth would be 0, and the lower sheet would be taken as left and closed.
  test('the upper of two sheets closed by its control leaves the lower open, though the page rewrites the entry first', () => {
    const { page, sheets } = onScreenA();
    const lower = jest.fn();
    sheets.open(lower);
    sheets.open(jest.fn()).release();
    // The navigator writes its own record over the entry the step back reached before the popstate comes.
    page.betweenTraversalAndPopstate(() => page.browser.history.replaceState({ id: 'A' }, ''));
    page.flush();
    expect(lower).not.toHaveBeenCalled();
    expect(page.navigatorSaw).toEqual([]);
  });

  test('a screen opened by code over a sheet takes its entry, so each Back after shows a screen', () => {
    const { page, sheets } = onScreenA();
    const sheet = sheets.open(jest.fn());
    page.navigate('B');
    page.navigate('C');
    sheet.release();
    page.flush();
    // Z, A, B and C: B replaced the sheet's entry and C was pushed normally. The release then
    // finds no mark on C and takes no step.
    expect(page.length()).toBe(4);
    expect(page.where()).toMatchObject({ url: '/c' });

    page.pressBack();
    page.pressBack();
    page.flush();
    expect(page.navigatorSaw).toEqual([{ id: 'B' }, { id: 'A' }]);
  });

  test('an entry whose sheet has gone is stepped over in the same press of Back', () => {
    const { page, sheets } = onScreenA();
    const lower = sheets.open(jest.fn());
    sheets.open(jest.fn());
    // The lower sheet closes by itself under the upper one: its entry cannot go until it is on top.
    lower.release();
    page.flush();
    // The entries are A, A[1] and A[1,2]. This Back closes the upper sheet and rests on A[1],
    // whose sheet is already gone; the next one reaches A and is carried on to Z.
    page.pressBack();
    page.flush();
    expect(page.navigatorSaw).toEqual([]);
    page.pressBack();
    page.flush();
    expect(page.navigatorSaw).toEqual([{ id: 'Z' }]);
    expect(page.where().depth).toBe(0);
  });

  // Both orders need two steps, from depth 2 to 0, with the stop on A hidden. Released first, the
  // sheet's own expected step absorbs that stop; otherwise the leftover entry is skipped and the
  // deferred release finds no mark.
  test.each([
    ['before the navigator steps back', false],
    ['after the navigator steps back', true],
  ])('a sheet that closes as the screen goes back by code lets the navigator land on its screen (%s)', (_, first) => {
    const { page, sheets } = onScreenA();
    const sheet = sheets.open(jest.fn());
    if (first) page.navigatorGo();
    sheet.release();
    if (!first) page.navigatorGo();
    page.flush();
    expect(page.navigatorSaw).toEqual([{ id: 'Z' }]);
    expect(page.where().depth).toBe(0);
  });
});
