export * from './types';
export { createFakeBackendWootric } from './fakeBackend';
export { deviceWootric } from './device';
export { memoryWootric } from './memory';
