// On a phone, a module's exports are plain properties set once their value exists, not getters. Expo turns
// each module's `export const x = …` into `Object.defineProperty(exports, 'x', { get() { return x } })`
// (live bindings, for exports a module reassigns and for import circles): about 4,000 of them in the
// Android bundle, each a function of its own in the Hermes bytecode. Here, after Expo's transform:
//
// - a getter returning a top-level binding that nothing reassigns after the module ran (no assignment
//   inside a function) becomes `exports.x = x`, written right after the last top-level statement that
//   declares or assigns it (a function's at the top, as Expo already does for `export function`). A
//   module that reads the export later reads the same value; one that reads it earlier (only possible
//   inside an import circle) read nothing either way;
// - a re-export (`export { a as b } from './m'`) calls one shared helper that copies the value when the
//   other module already holds it as a plain property and follows it live otherwise (./exportHelpers.js);
// - the interop helpers and `export *` loops Expo writes into each module are that file's shared ones.
//
// Getters of bindings a function reassigns stay. The helpers run before any module (a Metro polyfill).
// The web export keeps Expo's output (its chunks are measured apart).
const helpers = require('@expo/metro-config/build/transform-plugins/helpers');
const liveBindings = require('@expo/metro-config/build/transform-plugins/importExportLiveBindings');

const EXPORT_HELPERS = require.resolve('./exportHelpers');

/** What a live-export getter statement returns: a binding, or a binding's member; null if not one. */
function getterOf(t, statement) {
  if (!t.isExpressionStatement(statement)) return null;
  const call = statement.expression;
  if (
    !t.isCallExpression(call) ||
    !t.isMemberExpression(call.callee) ||
    !t.isIdentifier(call.callee.object, { name: 'Object' }) ||
    !t.isIdentifier(call.callee.property, { name: 'defineProperty' }) ||
    call.arguments.length !== 3
  )
    return null;
  const [target, name, descriptor] = call.arguments;
  if (!t.isIdentifier(target, { name: 'exports' }) || !t.isStringLiteral(name) || !t.isObjectExpression(descriptor))
    return null;
  const keys = descriptor.properties.map((p) => (t.isObjectProperty(p) && t.isIdentifier(p.key) ? p.key.name : null));
  if (keys.length !== 2 || keys[0] !== 'enumerable' || keys[1] !== 'get') return null;
  const get = descriptor.properties[1].value;
  if (!t.isFunctionExpression(get) || get.params.length || get.body.body.length !== 1) return null;
  const ret = get.body.body[0];
  if (!t.isReturnStatement(ret)) return null;
  const value = ret.argument;
  if (t.isIdentifier(value)) return { exportName: name.value, local: value.name, key: null };
  if (t.isMemberExpression(value) && !value.computed && t.isIdentifier(value.object) && t.isIdentifier(value.property))
    return { exportName: name.value, local: value.object.name, key: value.property.name };
  return null;
}

const exportsMember = (t, name) =>
  t.isValidIdentifier(name)
    ? t.memberExpression(t.identifier('exports'), t.identifier(name))
    : t.memberExpression(t.identifier('exports'), t.stringLiteral(name), true);

const globalCall = (t, helper, args) =>
  t.expressionStatement(t.callExpression(t.memberExpression(t.identifier('global'), t.identifier(helper)), args));

/** The top-level statement holding `path`, or null when `path` sits inside a function. */
function topLevelStatement(path, program) {
  if (path.getFunctionParent()) return null;
  let current = path;
  while (current && current.parentPath && current.parentPath.node !== program.node) current = current.parentPath;
  return current && current.parentPath ? current : null;
}

/** Rewrites the exports of one transformed program (see the top of the file). */
function assignExports(t, template, program) {
  program.scope.crawl();
  const body = program.get('body');
  const position = new Map(body.map((statement, i) => [statement.node, i]));
  /** @type {Map<import('@babel/core').Node, import('@babel/core').types.Statement[]>} */
  const after = new Map();
  const putAfter = (node, statement) => after.set(node, [...(after.get(node) ?? []), statement]);
  const sharedHelpers = [
    [helpers.defaultWrapHelper(template, '_interopDefault'), '__interopDefault'],
    [helpers.namespaceWrapHelper(template, '_interopNamespace'), '__interopNamespace'],
  ];

  for (const statement of body) {
    if (statement.isFunctionDeclaration() && statement.node.id) {
      const shared = sharedHelpers.find(([helper]) => t.isNodesEquivalent(helper, statement.node))?.[1];
      if (shared) {
        statement.replaceWith(
          t.variableDeclaration('var', [
            t.variableDeclarator(
              t.identifier(statement.node.id.name),
              t.memberExpression(t.identifier('global'), t.identifier(shared)),
            ),
          ]),
        );
      }
      continue;
    }
    const exportAllOf = exportAllSource(t, statement.node);
    if (exportAllOf && t.isNodesEquivalent(statement.node, helpers.liveExportAllHelper(template, exportAllOf))) {
      statement.replaceWith(globalCall(t, '__exportAll', [t.identifier('exports'), t.identifier(exportAllOf)]));
      continue;
    }
    const getter = getterOf(t, statement.node);
    if (!getter || getter.exportName === '__proto__') continue;
    const binding = program.scope.getBinding(getter.local);
    if (!binding) continue;
    const assigners = [];
    if (binding.constantViolations.some((v) => !topLevelStatement(v, program))) continue;
    for (const v of binding.constantViolations) assigners.push(topLevelStatement(v, program));
    if (getter.key !== null) {
      // A re-export of another module's binding, once that module is required.
      if (binding.constantViolations.length || binding.kind === 'module') continue;
      const declaration = topLevelStatement(binding.path, program);
      if (!declaration) continue;
      statement.remove();
      putAfter(
        declaration.node,
        globalCall(t, '__reexport', [
          t.identifier('exports'),
          t.stringLiteral(getter.exportName),
          t.identifier(getter.local),
          t.stringLiteral(getter.key),
        ]),
      );
      continue;
    }
    const assignment = t.expressionStatement(
      t.assignmentExpression('=', exportsMember(t, getter.exportName), t.identifier(getter.local)),
    );
    if (binding.kind === 'hoisted' && !binding.constantViolations.length) {
      statement.replaceWith(assignment);
      continue;
    }
    if (binding.kind !== 'const' && binding.kind !== 'let' && binding.kind !== 'var' && binding.kind !== 'hoisted')
      continue;
    const declaration = topLevelStatement(binding.path, program);
    if (!declaration) continue;
    const last = [declaration, ...assigners].reduce((a, b) =>
      (position.get(b.node) ?? -1) > (position.get(a.node) ?? -1) ? b : a,
    );
    if (!position.has(last.node)) continue;
    statement.remove();
    putAfter(last.node, assignment);
  }
  for (const statement of program.get('body')) {
    const list = after.get(statement.node);
    if (list) statement.insertAfter(list);
  }
}

/** The binding an `export *` loop of Expo's copies from (`Object.keys(x).forEach(…)`), or null. */
function exportAllSource(t, statement) {
  if (!t.isExpressionStatement(statement) || !t.isCallExpression(statement.expression)) return null;
  const callee = statement.expression.callee;
  if (!t.isMemberExpression(callee) || !t.isIdentifier(callee.property, { name: 'forEach' })) return null;
  const keys = callee.object;
  if (!t.isCallExpression(keys) || keys.arguments.length !== 1 || !t.isIdentifier(keys.arguments[0])) return null;
  return keys.arguments[0].name;
}

/** Expo's live-bindings plugin, with the rewrite above on every platform but the web. */
function withAssignedExports(livePlugin) {
  return function assignedExportsPlugin(api, ...rest) {
    const plugin = livePlugin(api, ...rest);
    const exit = plugin.visitor.Program.exit;
    return {
      ...plugin,
      visitor: {
        ...plugin.visitor,
        Program: {
          ...plugin.visitor.Program,
          exit(path, state) {
            exit.call(this, path, state);
            if (state.opts.platform && state.opts.platform !== 'web') assignExports(api.types, api.template, path);
          },
        },
      },
    };
  };
}

let installed = false;

/**
 * Installs the rewrite into Expo's serializer, which applies the plugin when it writes each module, and
 * adds the shared helpers to `config`'s polyfills on a phone.
 */
function withAssignedExportsConfig(config) {
  if (!installed) {
    installed = true;
    liveBindings.importExportLiveBindingsPlugin = withAssignedExports(liveBindings.importExportLiveBindingsPlugin);
  }
  const upstream = config.serializer.getPolyfills;
  config.serializer.getPolyfills = (context) => {
    const polyfills = upstream ? upstream(context) : [];
    return context.platform === 'web' ? polyfills : [...polyfills, EXPORT_HELPERS];
  };
  return config;
}

module.exports = { withAssignedExportsConfig, withAssignedExports, EXPORT_HELPERS };
