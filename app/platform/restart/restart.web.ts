import type { AppRestarter } from './types';

// On the web a reload is a restart: the page, and with it the store, is built anew. It starts at the
// app's own address, not the page she was on, and takes that page's place in the history.
export const appRestarter: AppRestarter = {
  restart() {
    window.location.replace(new URL('/', window.location.href).href);
  },
};
