// On the web, `require('react-native')` in a package's CommonJS build (the kit, the list, the Markdown
// renderer: `const react_native_1 = require("react-native"); react_native_1.View`) names the whole index
// of React Native for Web, and with it every component it exports (the virtualized lists, the pickers,
// the pan responder…), whichever chunk the package lands in. The web's own Babel plugin rewrites
// imports and destructured requires to one module per export, not this form: here each `binding.Name`
// becomes a require of that export's module. A binding used any other way (passed on, read by a
// computed name, a name with no module of its own) keeps the index.
const moduleMap = require('babel-plugin-react-native-web/src/moduleMap');

const SOURCES = new Set(['react-native', 'react-native-web']);

const exportPath = (name) =>
  name === 'unstable_createElement'
    ? 'react-native-web/dist/exports/createElement'
    : moduleMap[name]
      ? `react-native-web/dist/exports/${name}`
      : null;

function isRequireOfReactNative(t, node) {
  return (
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0]) &&
    SOURCES.has(node.arguments[0].value)
  );
}

module.exports = function reactNativeWebExports({ types: t }) {
  return {
    name: 'react-native-web-exports',
    visitor: {
      Program(programPath, state) {
        if (state.file.opts.caller?.platform !== 'web' && state.opts.platform !== 'web') return;
        programPath.traverse({
          VariableDeclarator(path) {
            const { id, init } = path.node;
            if (!t.isIdentifier(id) || !isRequireOfReactNative(t, init)) return;
            if (!t.isVariableDeclaration(path.parent) || path.parent.declarations.length !== 1) return;
            const binding = path.scope.getBinding(id.name);
            if (!binding || !binding.constant) return;
            const uses = binding.referencePaths.map((ref) => {
              const member = ref.parentPath;
              const jsx = member?.isJSXMemberExpression({ object: ref.node });
              if (!jsx && (!member?.isMemberExpression({ object: ref.node }) || member.node.computed)) return null;
              const name = member.node.property.name;
              if (!exportPath(name)) return null;
              // Written to (`rn.X = …`) or deleted: leave the index alone.
              if (member.parentPath.isAssignmentExpression({ left: member.node })) return null;
              if (member.parentPath.isUpdateExpression() || member.parentPath.isUnaryExpression({ operator: 'delete' }))
                return null;
              return { member, name, jsx };
            });
            if (uses.some((use) => use === null)) return;
            // One binding per export, required where the index was.
            const locals = new Map();
            for (const { name } of uses) {
              if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(`RNW${name}`));
            }
            for (const { member, name, jsx } of uses) {
              const local = locals.get(name).name;
              member.replaceWith(jsx ? t.jsxIdentifier(local) : t.identifier(local));
            }
            path.parentPath.replaceWithMultiple(
              [...locals].map(([name, local]) =>
                t.variableDeclaration('var', [
                  t.variableDeclarator(
                    local,
                    t.memberExpression(
                      t.callExpression(t.identifier('require'), [t.stringLiteral(exportPath(name))]),
                      t.identifier('default'),
                    ),
                  ),
                ]),
              ),
            );
          },
        });
      },
    },
  };
};
