// Two projects: components and pure code run under the React Native preset; code that talks to the
// fake back end over real HTTP runs under the Node preset, whose fetch is the real one.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@ui-kitten/.*|@eva-design/.*|dinero\\.js|@dinero\\.js/.*|@shopify/flash-list|react-native-toast-notifications|react-native-element-dropdown|overmind|overmind-react|@growthbook/.*))',
];
// One React for every package: the kit's icon package nests an old copy whose elements the app's React refuses.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/app/$1', '^react$': '<rootDir>/node_modules/react' };
const testPathIgnorePatterns = ['/node_modules/', '/dist/', '/e2e/'];
// Component tests take seconds on a loaded machine (several screens and waits of up to 10 s each); the
// default 5 s fails them for no fault of theirs.
const testTimeout = 60000;

// Dates are tested in the sellers' own zone.
process.env.TZ = 'America/Bogota';

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
      testPathIgnorePatterns: [...testPathIgnorePatterns, '\\.http\\.test\\.tsx?$', '/fake-backend/'],
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
    },
    {
      displayName: 'http',
      preset: 'jest-expo/node',
      transformIgnorePatterns,
      moduleNameMapper,
      testPathIgnorePatterns,
      testMatch: [
        '<rootDir>/app/**/*.http.test.ts?(x)',
        '<rootDir>/fake-backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
  ],
};
