// Checks the native-driver flag per platform; it is computed on import, so each case sets
// Platform.OS before requiring a fresh module.
test.each([
  ['android', true],
  ['ios', true],
  ['web', false],
])('on %s the native driver is used: %s', (os, expected) => {
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect((require('./animation') as typeof import('./animation')).USE_NATIVE_DRIVER).toBe(expected);
  });
});
