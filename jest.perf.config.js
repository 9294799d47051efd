// Render-count tests (`*.perf-test.tsx`), run by Reassure: `npm run test:perf`. The app project alone,
// with the same transforms as the main Jest configuration.
const { projects, testTimeout } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'perf',
  testTimeout,
  testMatch: ['<rootDir>/app/**/*.perf-test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
