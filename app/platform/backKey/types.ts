/** The hardware back key, where the phone has one. */
export interface BackKey {
  /**
   * Runs `handler` on every press until the returned function is called; the newest handler is asked
   * first, and one that returns true takes the press (the others and the default never see it).
   */
  subscribe(handler: () => boolean): () => void;
}
