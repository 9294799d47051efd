/*
 * Asks the wrapped resolver for modules from sample paths and compares the file it returns with
 * the app's React or the fallback.
 */
import { withOneReact, type Resolver } from './oneReact';

const appReact = require.resolve('react');
const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'by-default' }));

function resolve(origin: string, moduleName: string) {
  // An empty resolver leaves no earlier hook, so what the rule declines goes to the fallback in
  // the context.
  const config = withOneReact<{ resolver: { resolveRequest?: Resolver | null } }>({ resolver: {} });
  return config.resolver.resolveRequest?.({ originModulePath: origin, resolveRequest: fallback }, moduleName, 'web');
}

// Both the path and the name count: two node_modules folders trigger the rule, but only for react,
// and one folder is not enough.
test.each([
  ['/p/node_modules/@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/InfoOutline.js', 'react', appReact],
  [
    '/p/node_modules/@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/InfoOutline.js',
    'react-native-svg',
    'by-default',
  ],
  ['/p/node_modules/react-native/index.js', 'react', 'by-default'],
  ['/p/app/App.tsx', 'react', 'by-default'],
])('from %s, %s resolves to %s', (origin, moduleName, filePath) => {
  expect(resolve(origin, moduleName)).toEqual({ type: 'sourceFile', filePath });
});
