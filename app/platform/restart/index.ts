export type { AppRestarter } from './types';
export { appRestarter } from './restart';
export { MemoryRestarter } from './memory';
