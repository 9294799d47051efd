type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `run` once the browser is idle (at the latest after 2 s); gives back a function that calls it off. */
export function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleWindow;
  if (typeof idle.requestIdleCallback === 'function') {
    const id = idle.requestIdleCallback(run, { timeout: 2000 });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 300);
  return () => clearTimeout(timer);
}
