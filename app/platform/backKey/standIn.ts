import type { BackKey } from './types';

const handlers: (() => boolean)[] = [];

/** The web's and the tests' back key: nothing presses it but `pressBackKey`. */
export const standInBackKey: BackKey = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};

/** Presses the stand-in key: true when a handler took the press. */
export function pressBackKey(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
