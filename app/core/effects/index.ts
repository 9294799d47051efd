export { navigation, navigationRef } from './navigation';
export { storage } from './storage';
export { toast } from './toast';
export { uploadFiles } from './uploadFiles';
export { inMemory } from './inMemory';
export { crashlytics } from '@/core/logging';
