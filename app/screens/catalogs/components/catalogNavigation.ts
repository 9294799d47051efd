import type { HomeStackNavigation } from '@/navigation/types';

/** The part of a navigation object the catalogue lists use: every screen that shows them sits under the home stack. */
export interface CatalogNavigation {
  navigate: HomeStackNavigation['navigate'];
  addListener?: (event: 'focus', callback: () => void) => () => void;
}
