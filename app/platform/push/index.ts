export * from './types';
export { createWebPush } from './web';
export { createMemoryPush, memoryPush } from './memory';
export { createPushNotifications } from './notifications';
