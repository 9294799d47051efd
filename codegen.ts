import type { CodegenConfig } from '@graphql-codegen/cli';

// The schema of the fake back end is the contract; every `graphql()` document of the app is typed from it.
// Regenerate with `npm run codegen`; `npm test` fails while the committed output is stale.
const config: CodegenConfig = {
  schema: 'fake-backend/schema/*.graphql',
  documents: ['app/**/*.{ts,tsx}', '!app/model/gql/**', '!app/**/*.test.{ts,tsx}', '!app/**/__tests__/**'],
  generates: {
    'app/model/gql/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false, gqlTagName: 'graphql' },
      config: {
        documentMode: 'string',
        useTypeImports: true,
        // The app's own enumerations (same names and values as the schema's) type the answers.
        enumValues: '../enums',
        namingConvention: { typeNames: 'change-case-all#pascalCase', transformUnderscore: true },
      },
    },
  },
};

export default config;
