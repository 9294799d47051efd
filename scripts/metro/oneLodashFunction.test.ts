/*
 * Calls the installed resolver directly, with a made-up importing path, and checks which file it
 * picks; no bundle is built.
 */
import { withOneLodashFunction } from './oneLodashFunction';
import type { Resolver } from './oneReact';

const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'by-default' }));

function resolve(origin: string, moduleName: string) {
  // With no resolver in the config, requests the rule passes on reach the context's own
  // resolveRequest, here the fallback.
  const config = withOneLodashFunction<{ resolver: { resolveRequest?: Resolver | null } }>({ resolver: {} });
  return config.resolver.resolveRequest?.(
    { originModulePath: origin, resolveRequest: fallback },
    moduleName,
    'android',
  );
}

// The second row shows that the name must match exactly: lodash/get passes through even from the
// dropdown.
test.each([
  ['/p/node_modules/react-native-element-dropdown/lib/module/components/Dropdown/index.js', 'lodash', 'one'],
  ['/p/node_modules/react-native-element-dropdown/lib/module/components/Dropdown/index.js', 'lodash/get', 'default'],
  ['/p/node_modules/other/index.js', 'lodash', 'default'],
])('from %s, %s resolves to the %s module', (origin, moduleName, which) => {
  const filePath = which === 'one' ? require.resolve('./lodashDebounce') : 'by-default';
  expect(resolve(origin, moduleName)).toEqual({ type: 'sourceFile', filePath });
});

// Functions are compared by identity here, so a lookalike debounce would fail.
test("the one function is lodash's own debounce", () => {
  expect(require('./lodashDebounce')).toEqual({ debounce: require('lodash/debounce') });
});
