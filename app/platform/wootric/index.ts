export * from './types';
export { createFakeBackendWootric } from './fakeBackend';
export { deviceWootric } from './device';
export { createMemoryWootric, memoryWootric } from './memory';
