import type { AppRestarter } from './types';

// On the web a reload is a restart: the page, and with it the store, is built anew.
export const appRestarter: AppRestarter = {
  restart() {
    window.location.reload();
  },
};
