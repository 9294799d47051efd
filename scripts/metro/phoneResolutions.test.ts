import type { Resolver } from './oneReact';
import { domMutatorStandIn, overmindReactEs, withPhoneResolutions } from './phoneResolutions';

const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'by-default' }));

function resolve(moduleName: string, platform: string) {
  // The importing path is fixed because these rules look only at the module name and the platform.
  const config = withPhoneResolutions<{ resolver: { resolveRequest?: Resolver | null } }>({ resolver: {} });
  return config.resolver.resolveRequest?.(
    { originModulePath: '/p/app/x.ts', resolveRequest: fallback },
    moduleName,
    platform,
  );
}

// The overmind-react rule holds on both platforms, while dom-mutator is replaced only off the web;
// overmind itself is passed on.
test.each([
  ['overmind-react', 'android', overmindReactEs],
  ['overmind-react', 'web', overmindReactEs],
  ['dom-mutator', 'android', domMutatorStandIn],
  ['dom-mutator', 'web', 'by-default'],
  ['overmind', 'android', 'by-default'],
])('%s on %s resolves to %s', (moduleName, platform, filePath) => {
  expect(resolve(moduleName, platform)).toEqual({ type: 'sourceFile', filePath });
});

test('the stand-in offers what GrowthBook calls: a change that undoes nothing', () => {
  // Loads the very path the resolver returns, and reads default as an ES import would.
  const mutate = require(domMutatorStandIn).default;
  const change = mutate.declarative({ selector: 'h1', action: 'set', attribute: 'html', value: 'x' });
  expect(() => change.revert()).not.toThrow();
});
