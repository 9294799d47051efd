// Two resolutions that keep code a phone never runs, or runs twice, out of its bundle:
// - Metro resolves `overmind-react` on a phone to its CommonJS build, whose `require('overmind')` takes
//   overmind's CommonJS build while the app's `import` takes the ES one: two copies of the store library
//   (each with its own event types and modes). It resolves to its ES build, as the web's resolution
//   already does, so both ask for the one ES copy.
// - GrowthBook's visual editor (`dom-mutator`) changes a web page's DOM, and GrowthBook only calls it when
//   a document exists: on a phone it is a stand-in with the same shape (./domMutatorStandIn.js).
const path = require('path');

const overmindReactEs = path.join(path.dirname(require.resolve('overmind-react')), '..', 'es', 'index.js');
const domMutatorStandIn = require.resolve('./domMutatorStandIn');

function withPhoneResolutions(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'overmind-react') return { type: 'sourceFile', filePath: overmindReactEs };
    if (moduleName === 'dom-mutator' && platform !== 'web') return { type: 'sourceFile', filePath: domMutatorStandIn };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withPhoneResolutions, overmindReactEs, domMutatorStandIn };
