/*
 * Runs the Babel plugin over small CommonJS snippets and checks the printed code. One case expects
 * a full rewrite to per-export requires, a table of cases expects the index require to survive,
 * and the last builds for a platform other than web.
 */
import { transformSync } from '@babel/core';

/**
 * The plugin reads `caller.platform`, so this argument switches it on or off. The JSX plugin only
 * parses tags, so they are still tags in the output.
 */
const transform = (code: string, platform = 'web') =>
  transformSync(code, {
    filename: '/x/node_modules/pkg/index.js',
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    plugins: ['@babel/plugin-syntax-jsx', require('./reactNativeWebExports')],
  })?.code ?? '';

describe("a package's require of react-native on the web", () => {
  test('each export read, in code or as a JSX tag, is required from its own module, and the index goes', () => {
    const out = transform(
      'const rn = require("react-native");\n' +
        'exports.A = () => rn.Platform.select({ web: rn.View }) && rn.StyleSheet.create({});\n' +
        'exports.B = () => <rn.View style={rn.StyleSheet.absoluteFill}><rn.Text /></rn.View>;\n',
    );
    expect(out).not.toMatch(/require\("react-native"\)/);
    for (const name of ['Platform', 'View', 'StyleSheet', 'Text']) {
      // Babel's `generateUidIdentifier` puts the underscore before `RNWView`.
      expect(out).toContain(`var _RNW${name} = require("react-native-web/dist/exports/${name}").default;`);
    }
    expect(out).toMatch(/_RNWPlatform\.select\(\{\s*web: _RNWView\s*\}\) && _RNWStyleSheet\.create/);
    expect(out).toContain('<_RNWView style={_RNWStyleSheet.absoluteFill}><_RNWText /></_RNWView>');
  });

  // One unsuitable use keeps the whole binding: `rn.View` beside `rn.NotAnExport` is not rewritten
  // either.
  test.each([
    ['passed on whole', 'const rn = require("react-native");\nuse(rn);\n'],
    ['read by a computed name', 'const rn = require("react-native");\nuse(rn[name]);\n'],
    ['a name without a module of its own', 'const rn = require("react-native");\nuse(rn.View, rn.NotAnExport);\n'],
    ['written to', 'const rn = require("react-native");\nrn.View = null;\n'],
    ['reassigned', 'let rn = require("react-native");\nrn = other;\nuse(rn.View);\n'],
  ])('a binding %s keeps the index', (_, code) => {
    expect(transform(code)).toContain('require("react-native")');
    expect(transform(code)).not.toContain('dist/exports');
  });

  test('a phone build is left as it is', () => {
    const out = transform('const rn = require("react-native");\nuse(rn.View);\n', 'android');
    expect(out).toContain('require("react-native")');
  });
});
