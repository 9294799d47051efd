import type * as CatalogRoad from '@/screens/catalogs/catalogRoad';
import type * as DataForms from '@/screens/profile/dataForms';

/**
 * The code of later roads a screen fetches itself. The navigation layer hands the loaders over at start
 * (./startRoads.ts), so a screen never imports the road map, which imports the screens.
 */
export interface ScreenLoaders {
  /** The catalogue road: the add-to-catalogue modal. */
  catalogRoad(): Promise<typeof CatalogRoad>;
  /** The profile's forms, by country. */
  dataForms(): Promise<typeof DataForms>;
  /** The product roads' code, fetched ahead of their first screen. */
  productRoads(): Promise<unknown>;
}

let provided: ScreenLoaders | undefined;

export function provideScreenLoaders(loaders: ScreenLoaders): void {
  provided = loaders;
}

const notProvided = (name: keyof ScreenLoaders) =>
  Promise.reject(new Error(`screenLoaders.${name}: handed over by ./startRoads.ts`));

export const screenLoaders: ScreenLoaders = {
  catalogRoad: () => provided?.catalogRoad() ?? notProvided('catalogRoad'),
  dataForms: () => provided?.dataForms() ?? notProvided('dataForms'),
  productRoads: () => provided?.productRoads() ?? notProvided('productRoads'),
};
