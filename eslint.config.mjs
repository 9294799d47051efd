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
  // A view, and the kit's shared components, draw from their props: the screen's index or container beside
  // them reads the store and the route.
  views: [
    rule(
      '^(?:@/|(?:\\.\\./)+)state/store$',
      'A *View.tsx, app/components/common or app/components/forms draws from its props only; the binding beside it reads the store.',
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

// Files that only draw. A view of a lower layer (app/platform, app/core) keeps its own layer's block, which
// refuses the store altogether.
const DRAWING = ['app/{navigation,components,screens}/**/*View.tsx', 'app/components/{common,forms}/**'];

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
  layer(['app/navigation/**', 'app/components/**', 'app/screens/**'], DRAWING, LAYERS.screens),
  layer(DRAWING, [], LAYERS.screens, LAYERS.views),
];

// `x as unknown as T` throws a value's type away and hides what it was. App code reads typed values; a
// file may keep such a cast only where it meets values no typing describes, each for the reason given.
export const DOUBLE_CASTS_ALLOWED = {
  'app/model/phoneNumbers.ts':
    "a JSON import widens the phone metadata's tuples to arrays; the library reads it as its own",
  'app/model/orderView.ts':
    "the order record keeps the back end's fields under an index signature; the detail reads them typed until the record follows the generated types",
  'app/screens/productV2/productDetail/combos/ComplementaryProductsSection.tsx':
    'the strip reads the loosely typed product cache as its cards, and hands a card back as the page product',
};
// A navigation typed `navigate(name: string, …)` takes any text: a renamed route or a changed param breaks
// nothing there. Code names routes through the route table (`@/model/routeTargets`, `app/navigation/types.ts`).
export const UNTYPED_NAVIGATION_ALLOWED = {
  'app/model/routeTargets.ts':
    "followLink hands a link's target, a name the link router read at run time, to a typed navigator",
};
// `x as never` fits a value to any type at all, hiding what it was.
export const NEVER_CASTS_ALLOWED = {
  'app/components/common/themed/ThemedKit.tsx':
    "UI Kitten types a mapping as complete component metadata, and ours overrides only a few of the kit's settings",
};

const DOUBLE_CAST = 'TSUnknownKeyword';
const NAVIGATES = '/^(navigate|replace|push)$/';
const TEXT_FIRST = "[params.0.typeAnnotation.typeAnnotation.type='TSStringKeyword']";
const SYNTAX = {
  doubleCasts: ['TSAsExpression', 'TSTypeAssertion'].map((outer) => ({
    selector: `${outer} > :matches(TSAsExpression, TSTypeAssertion).expression > ${DOUBLE_CAST}.typeAnnotation`,
    message:
      'No `as unknown as` in app code: narrow the value, take the generated GraphQL type or a generic. A file that meets untyped values goes on DOUBLE_CASTS_ALLOWED in eslint.config.mjs with its reason (at most five).',
  })),
  navigationCasts: [
    'TSAsExpression > CallExpression.expression[callee.name=/^use(Navigation|Route)$/]',
    "TSAsExpression > MemberExpression.expression > CallExpression.object[callee.name='useRoute']",
  ].map((selector) => ({
    selector,
    message:
      "No cast of a navigation or a route: name the navigator, e.g. `useNavigation<CartNavigation<'Earnings'>>()`, `useRoute<CartRoute<'Earnings'>>()` (app/navigation/types.ts).",
  })),
  spinners: [
    {
      // A spinner is a progress bar to a screen reader, and one without a name fails the accessibility check.
      selector:
        "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|aria-hidden)$/]))",
      message:
        'A spinner needs a Spanish `accessibilityLabel` (e.g. "Cargando"), or `aria-hidden` inside an element that is itself the named progress bar.',
    },
  ],
  untypedNavigation: [
    `TSMethodSignature[key.name=${NAVIGATES}]${TEXT_FIRST}`,
    `TSPropertySignature[key.name=${NAVIGATES}] > TSTypeAnnotation > TSFunctionType${TEXT_FIRST}`,
    `FunctionDeclaration[id.name=${NAVIGATES}]${TEXT_FIRST}`,
    `Property[key.name=${NAVIGATES}] > :matches(ArrowFunctionExpression, FunctionExpression)${TEXT_FIRST}`,
    `:matches(TSAsExpression, TSTypeAssertion) > MemberExpression.expression[property.name=${NAVIGATES}]`,
  ].map((selector) => ({
    selector,
    message:
      "No navigation by a bare text: take the screen's navigator (`useNavigation<OrderNavigation<'Order'>>()`), `RouteNavigator`/`AppRouteArgs` (@/model/routeTargets) or a target of app/navigation/targets.ts; a link's run-time target goes through `followLink`.",
  })),
  neverCasts: ['TSAsExpression', 'TSTypeAssertion'].map((outer) => ({
    selector: `${outer} > TSNeverKeyword.typeAnnotation`,
    message:
      'No `as never` in app code: give the value its type. A file where a library type forces it goes on NEVER_CASTS_ALLOWED in eslint.config.mjs with its reason.',
  })),
};
// Each allowlist excuses its files from its own group of checks only.
const SYNTAX_ALLOWED = {
  doubleCasts: DOUBLE_CASTS_ALLOWED,
  untypedNavigation: UNTYPED_NAVIGATION_ALLOWED,
  neverCasts: NEVER_CASTS_ALLOWED,
};
const syntaxRule = (file) => [
  'error',
  ...Object.entries(SYNTAX)
    .filter(([group]) => !(file && file in (SYNTAX_ALLOWED[group] ?? {})))
    .flatMap(([, selectors]) => selectors),
];
const ALLOWLISTED = [...new Set(Object.values(SYNTAX_ALLOWED).flatMap((list) => Object.keys(list)))];
const appSyntax = [
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    // Tests and test support build partial records on purpose.
    ignores: [...TESTS, 'app/testing/**', 'app/**/testing/**', ...ALLOWLISTED],
    rules: { 'no-restricted-syntax': syntaxRule() },
  },
  ...ALLOWLISTED.map((file) => ({ files: [file], rules: { 'no-restricted-syntax': syntaxRule(file) } })),
];

// A screen or navigation file is read at once: past this size its binding, rules and drawing go to files of
// their own (a container, hooks by concern, a view).
const MAX_SCREEN_LINES = 400;
const screenFileSize = {
  files: ['app/screens/**/*.{ts,tsx}', 'app/navigation/**/*.{ts,tsx}'],
  ignores: TESTS,
  rules: { 'max-lines': ['error', { max: MAX_SCREEN_LINES, skipBlankLines: false, skipComments: false }] },
};

// The date-fns barrels pull the whole library into the web bundle: import per function and locale.
const DATE_FNS_BARRELS = [
  { name: 'date-fns', message: "Import the function alone, e.g. 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the locale alone, e.g. 'date-fns/locale/es'." },
];
// An unreadable date from the back end ("2026-02-30") makes these throw and takes the screen down: dates are
// read and shown only through the guarded helpers of app/model/dates.ts (`formatDate`, `parseDate`).
const DATES_MODULE = 'app/model/dates.ts';
const DATE_FORMATTERS = ['format', 'parseISO', 'parse', 'formatDistance', 'formatDistanceStrict', 'formatRelative'].map(
  (name) => ({
    name: `date-fns/${name}`,
    message: 'Show or read a date through `formatDate` / `parseDate` (@/model/dates): bad data shows as nothing.',
  }),
);
const FLASH_LIST = {
  name: '@shopify/flash-list',
  importNames: ['FlashList'],
  message: "Draw it through '@/components/common/lists/FlashList': the web fetches it with the first list.",
};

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
      'no-restricted-imports': ['error', { paths: [...DATE_FNS_BARRELS, ...DATE_FORMATTERS, FLASH_LIST] }],
    },
  },
  // The one place that names the recycling list itself, and the one date formatter.
  {
    files: ['app/components/common/lists/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...DATE_FNS_BARRELS, ...DATE_FORMATTERS] }] },
  },
  {
    files: [DATES_MODULE],
    rules: { 'no-restricted-imports': ['error', { paths: [...DATE_FNS_BARRELS, FLASH_LIST] }] },
  },
  ...layerBlocks,
  ...appSyntax,
  screenFileSize,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'fake-backend/**', 'scripts/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['fake-backend/src/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // A fixed wait passes on a quiet machine and fails on a busy one: browser tests wait for what they need.
  {
    files: ['e2e/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message:
            'Wait for a condition, not a time: a locator, `still(page)`, `painted(page)`, `wheelUntil` or `eventually` (e2e/support/browser.ts).',
        },
      ],
    },
  },
);
