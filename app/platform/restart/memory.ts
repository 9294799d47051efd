import type { AppRestarter } from './types';

/** A restarter that only counts, for tests. */
export class MemoryRestarter implements AppRestarter {
  restarts = 0;

  restart(): void {
    this.restarts += 1;
  }
}
