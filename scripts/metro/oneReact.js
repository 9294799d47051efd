// The kit's icon package carries its own old React beside its drawings; elements made by that copy throw
// when the app's React draws them ("A React Element from an older version of React was rendered"). Every
// `react` asked from a nested node_modules folder resolves to the app's own copy.
const path = require('path');

const appReact = require.resolve('react');
const nested = `${path.sep}node_modules${path.sep}`;

function isNested(origin) {
  const first = origin.indexOf(nested);
  return first >= 0 && origin.indexOf(nested, first + nested.length - 1) >= 0;
}

function withOneReact(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'react' && isNested(context.originModulePath)) {
      return { type: 'sourceFile', filePath: appReact };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withOneReact, isNested };
