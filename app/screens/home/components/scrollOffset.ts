/** The home's vertical scroll offset: read at once, followed by whoever listens (the mentoring card). */
export interface ScrollOffset {
  readonly value: number;
  /** Calls `listener` with every new offset; the returned function stops it. */
  listen(listener: (y: number) => void): () => void;
}

/** The home's own offset, which its scroll view sets; nothing here draws, so scrolling redraws nothing. */
export function createScrollOffset(): ScrollOffset & { set(y: number): void } {
  let value = 0;
  const listeners = new Set<(y: number) => void>();
  return {
    get value() {
      return value;
    },
    set(y) {
      value = y;
      for (const listener of listeners) listener(y);
    },
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
