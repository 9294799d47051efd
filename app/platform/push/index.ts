export * from './types';
export { createWebPush } from './web';
export { memoryPush } from './memory';
export { createPushNotifications } from './notifications';
