type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** Waits for the main thread: work a seller does not wait on is done once the frames she sees are drawn. */
export const idle = {
  /** Resolves once the JS thread is idle, at the latest after `timeoutMs`; at once where nothing tells idleness. */
  until(timeoutMs: number): Promise<void> {
    const host = globalThis as IdleGlobal;
    if (typeof host.requestIdleCallback !== 'function') return Promise.resolve();
    return new Promise((resolve) => {
      host.requestIdleCallback?.(() => resolve(), { timeout: timeoutMs });
    });
  },
};
