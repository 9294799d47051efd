import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Layers of `app/`: arrows point down (screens -> state -> core -> model; platform beside core, over model).
// Each layer lists the imports it may not make; tests, e2e and scripts may import what they need.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', '**/__tests__/**', '**/__typecheck__/**'];

// An app folder reached through the alias or by climbing relative paths.
const folder = (names) => `^(?:@/|(?:\\.\\./)+)(?:${names})(?:/|$)`;
const climbTo = (names) => `^(?:\\.\\./)+(?:${names})(?:/|$)`;
const rule = (regex, message, extra = {}) => ({ regex, caseSensitive: true, message, ...extra });

const NO_FAKE_BACKEND = rule('(?:^|/)fake-backend(?:/|$)', 'The app never imports the fake back end.');
const LAYERS = {
  model: [
    rule('^@/(?!model(?:/|$))', 'app/model imports no other app folder.'),
    rule(climbTo('App|core|platform|state|navigation|components|screens'), 'app/model imports no other app folder.'),
  ],
  platform: [
    rule('^@/(?!(?:model|platform)(?:/|$))', 'app/platform imports only app/model and its own files.'),
    rule(
      climbTo('App|core|state|navigation|components|screens'),
      'app/platform imports only app/model and its own files.',
    ),
  ],
  // Transport, environments, effects, tracking and logging: nothing of the store, no exceptions.
  core: [
    rule(
      `${folder('App|navigation|components|screens|testing')}|^(?:@/|(?:\\.\\./)+)state(?:/|$)`,
      'app/core imports no screen, navigation, test kit or store: the store is built on top of it.',
    ),
  ],
  state: [rule(folder('App|navigation|components|screens'), 'A namespace imports no screen or navigation.')],
  // Types may travel into props; values of the store come only through its hooks.
  screens: [
    rule(
      '^(?:@/|(?:\\.\\./)+)state/(?!store$)',
      'Screens read state and call actions only through the store hooks (@/state/store).',
      { allowTypeImports: true },
    ),
  ],
  // Actions leave a trace only through their effects: `effects.tracking` and `effects.crashlytics`.
  actions: [
    rule('^(?:@/core|\\.\\.)/tracking(?:/|$)', 'Actions track through effects.tracking.', { allowTypeImports: true }),
    rule('^(?:@/core|\\.\\.)/logging$', 'Actions report through effects.crashlytics.', {
      importNames: ['sendError', 'log', 'crashlytics', 'startTrace', 'stopTrace', 'performance'],
    }),
  ],
};

const ACTIONS = ['app/state/*/actions.ts', 'app/state/*/actions/**', 'app/state/rootActions.ts', 'app/state/root/**'];

const layer = (files, ignores, ...groups) => ({
  files,
  ignores: [...TESTS, ...ignores],
  rules: {
    '@typescript-eslint/no-restricted-imports': ['error', { patterns: [NO_FAKE_BACKEND, ...groups.flat()] }],
  },
});

// One block per file: a later block would replace the patterns of an earlier one, not add to them.
const layerBlocks = [
  layer(
    ['app/**'],
    [
      'app/model/**',
      'app/platform/**',
      'app/core/**',
      'app/state/**',
      'app/navigation/**',
      'app/components/**',
      'app/screens/**',
    ],
  ),
  layer(['app/model/**'], [], LAYERS.model),
  layer(['app/platform/**'], [], LAYERS.platform),
  layer(['app/core/**'], [], LAYERS.core),
  layer(['app/state/**'], ACTIONS, LAYERS.state),
  layer(ACTIONS, [], LAYERS.state, LAYERS.actions),
  layer(['app/navigation/**', 'app/components/**', 'app/screens/**'], [], LAYERS.screens),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'e2e/.build/**',
      'e2e/artifacts/**',
      'coverage/**',
      // Written by the GraphQL code generator (`npm run codegen`).
      'app/model/gql/**',
      '**/*.js',
      '**/*.mjs',
      // Imports that break a layer on purpose; the layer test lints them under the paths they stand for.
      'scripts/lint/fixtures/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // The date-fns barrels pull the whole library into the web bundle: import per function and locale.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function alone, e.g. 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the locale alone, e.g. 'date-fns/locale/es'." },
          ],
        },
      ],
    },
  },
  ...layerBlocks,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'fake-backend/**', 'scripts/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['fake-backend/src/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
