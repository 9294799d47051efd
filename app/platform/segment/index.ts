export * from './types';
export { createFakeBackendSegment } from './fakeBackend';
export { deviceSegment } from './device';
export { memorySegment } from './memory';
