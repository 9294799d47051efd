module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Each `graphql()` call becomes an import of its generated document, so the runtime map of every
      // document text (app/model/gql/gql.ts) never reaches a bundle and unused documents can be dropped.
      [
        require('@graphql-codegen/client-preset').babelOptimizerPlugin,
        { artifactDirectory: './app/model/gql', gqlTagName: 'graphql' },
      ],
    ],
    // Metro splits the bundle at each `import()`; Jest has no such loader, so there it becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
