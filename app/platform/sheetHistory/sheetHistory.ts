// The browser's Back closes the sheet on top, as a phone's back key does. Each open sheet owns one history
// entry at the same address, over the screen's: the navigator's record (`id`) is copied into it, so the
// navigator still reads it as its own entry. A Back off a sheet's entry is answered here, before the
// navigator's listener, which never sees it. An entry left behind by a sheet that closed while another entry
// was on top is stepped over, so no Back is spent on it. A screen pushed by code over a sheet's entry takes
// that entry's place, so a save that opens another screen leaves no entry behind.

const MARK = 'sheets';

type Entry = { id?: unknown; [MARK]?: number[] } | null;

export interface Browser {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  location: Pick<Location, 'href'>;
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  /** Runs the callback once the current task and its promises are done. */
  later(run: () => void): void;
}

interface Open {
  token: number;
  /** The navigator's record under the sheet. */
  id: unknown;
  close: () => void;
}

export interface SheetHistory {
  /** Adds the sheet's entry; Back calls `close`. The handle's `release` is for a close the sheet made itself. */
  open(close: () => void): { release(): void };
}

const marks = (entry: unknown): number[] => {
  const list = (entry as Entry)?.[MARK];
  return Array.isArray(list) ? list : [];
};
const idOf = (entry: unknown): unknown => (entry as Entry)?.id;

export function createSheetHistory(browser: Browser): SheetHistory {
  const open: Open[] = [];
  let nextToken = 1;
  let listening = false;
  // The entry last seen current: pushed here or reached by a popstate.
  let seen: unknown = null;
  // The popstate that our own step back will bring, which is nobody else's.
  let expected: { id: unknown; depth: number } | null = null;

  const onPopState = (event: Event) => {
    // The entry as it was when Back reached it: the page may rewrite it (the navigator's replace) before the
    // event is handed out, and a sheet's entry would then read as the screen's.
    const carried = (event as Partial<PopStateEvent>).state;
    const entry = (carried !== undefined ? carried : browser.history.state) as unknown;
    const before = seen;
    seen = entry;
    const depth = marks(entry).length;
    if (expected) {
      const mine = idOf(entry) === expected.id && depth === expected.depth;
      expected = null;
      if (mine) {
        event.stopImmediatePropagation();
        return;
      }
    }
    const live = new Set(marks(entry));
    const above = open.filter((sheet) => !live.has(sheet.token));
    if (above.length > 0) {
      open.splice(0, open.length, ...open.filter((sheet) => live.has(sheet.token)));
      const here = above.every((sheet) => sheet.id === idOf(entry));
      for (const sheet of above.reverse()) sheet.close();
      // Still on the screen under the sheets: nothing for the navigator to do.
      if (here) {
        event.stopImmediatePropagation();
        return;
      }
    }
    // Back off an entry whose sheet is gone lands on the same screen: one more step, so it shows.
    const dead = above.length === 0 && idOf(before) === idOf(entry) && marks(before).length > depth;
    if (dead) {
      event.stopImmediatePropagation();
      browser.history.back();
    }
  };

  const { history } = browser;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const listen = () => {
    browser.addEventListener('popstate', onPopState, true);
    history.pushState = (state: unknown, title: string, url?: string | URL | null) => {
      if (marks(history.state).length > 0) replace(state, title, url);
      else push(state, title, url);
      seen = history.state;
    };
  };

  return {
    open(close) {
      if (!listening) {
        listen();
        listening = true;
      }
      const token = nextToken++;
      const under = browser.history.state as unknown;
      const sheet: Open = { token, id: idOf(under), close: () => close() };
      const base = typeof under === 'object' && under !== null ? under : {};
      const entry = { ...base, [MARK]: [...marks(under), token] };
      push(entry, '', browser.location.href);
      seen = entry;
      open.push(sheet);
      return {
        release() {
          const at = open.indexOf(sheet);
          if (at < 0) return;
          open.splice(at, 1);
          // After the navigator has handled the same change: a screen left by code has its own entry on
          // top by then, and this one stays for the skip above.
          browser.later(() => {
            const current = browser.history.state as unknown;
            const list = marks(current);
            if (list[list.length - 1] !== token) return;
            expected = { id: idOf(current), depth: list.length - 1 };
            browser.history.back();
          });
        },
      };
    },
  };
}

const inBrowser = typeof window !== 'undefined' && typeof window.history?.pushState === 'function';

/** The page's own; null where there is no browser history (phones, tests without a window). */
export const sheetHistory: SheetHistory | null = inBrowser
  ? createSheetHistory({
      history: window.history,
      location: window.location,
      addEventListener: (type, listener, capture) => window.addEventListener(type, listener, capture),
      later: (run) => setTimeout(run, 0),
    })
  : null;
