export * from './types';
export { createFakeBackendCleverTap } from './fakeBackend';
export { deviceCleverTap } from './device';
export { createMemoryCleverTap, memoryCleverTap, type CleverTapCall } from './memory';
