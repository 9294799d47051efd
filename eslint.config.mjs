import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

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
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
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
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'fake-backend/**', 'scripts/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['fake-backend/src/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
