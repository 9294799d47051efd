module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each `graphql()` call becomes an import of its generated document; the generated documents are sent
    // compact, each fragment written once; on the web, a package's `require('react-native')` names one
    // module per export, not the whole index (see each plugin).
    plugins: [
      require('./scripts/babel/generatedDocuments'),
      require('./scripts/babel/compactDocuments'),
      require('./scripts/babel/reactNativeWebExports'),
    ],
    // Metro splits the bundle at each `import()`; Jest has no such loader, so there it becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
