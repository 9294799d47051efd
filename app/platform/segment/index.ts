export * from './types';
export { createFakeBackendSegment } from './fakeBackend';
export { deviceSegment } from './device';
export { createMemorySegment, memorySegment, type SegmentCall } from './memory';
