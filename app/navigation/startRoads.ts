// Imported once, by the app chunk (./AppRoot.tsx) and the Jest setup, before anything is drawn: the later roads'
// one `import()`, and the loaders screens take from them. Nothing those roads load imports this module.
import { laterRoad, provideLaterRoads } from './laterRoad';
import { provideScreenLoaders } from './screenLoaders';

provideLaterRoads(() => import('./laterRoads'));
provideScreenLoaders({
  catalogRoad: () => laterRoad((r) => r.catalogRoad()),
  dataForms: () => laterRoad((r) => r.dataForms()),
  productRoads: () => laterRoad((r) => r.productRoads()),
});
