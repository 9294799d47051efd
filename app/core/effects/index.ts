// The root effects: each export is one effect of the store.
export { navigation } from './navigation';
export { storage } from './storage';
export { toast } from './toast';
export { inMemory } from './inMemory';
export { sharing } from './sharing';
export { crashlytics } from './crashlytics';
export { tracking } from './tracking';
export { urlProbe } from './urlProbe';
export { idle } from './idle';
