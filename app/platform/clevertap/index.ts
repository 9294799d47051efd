export * from './types';
export { createFakeBackendCleverTap } from './fakeBackend';
export { deviceCleverTap } from './device';
export { memoryCleverTap } from './memory';
