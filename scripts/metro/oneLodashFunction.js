// The select's dropdown (react-native-element-dropdown) asks lodash's index for `debounce` alone; it gets a
// module with that one function (./lodashDebounce.js) instead of all of lodash. Every other import of
// lodash resolves as before.
const path = require('path');

const debounceOnly = require.resolve('./lodashDebounce');
const dropdown = `${path.sep}react-native-element-dropdown${path.sep}`;

function withOneLodashFunction(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'lodash' && context.originModulePath.includes(dropdown)) {
      return { type: 'sourceFile', filePath: debounceOnly };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withOneLodashFunction };
