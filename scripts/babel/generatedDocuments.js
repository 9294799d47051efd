// Each `graphql(`…`)` call of the app becomes an import of the document the generator wrote for it in
// app/model/gql/graphql.ts, by the export name the generator gave it. The generated `graphql()` looks
// documents up in a map of every document text (app/model/gql/gql.ts): with the calls gone, that map
// never reaches a bundle and documents no module sends can be dropped. A call the generated file does
// not know yet (codegen not run) is left as it is: it still works through the map. On the web the call
// becomes the text itself instead (compact, as `compactDocuments.js` joins it), so a document sits in the chunk
// of the module that declares it; the phone keeps one copy of each fragment in the generated module.
const { readFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');
const { definitionsOf } = require('./compactDocuments');

const GENERATED = join(__dirname, '..', '..', 'app', 'model', 'gql', 'graphql.ts');
const GENERATED_IMPORT = '@/model/gql/graphql';
const GQL_DIR = join(__dirname, '..', '..', 'app', 'model', 'gql');
const GQL_MODULES = new Set(['@/model/gql', '@/model/gql/gql']);

/** Whether an import source names the generated `graphql()` module (by alias or relative path). */
function isGqlModule(source, filename) {
  if (GQL_MODULES.has(source)) return true;
  if (!source.startsWith('.') || !filename) return false;
  const target = resolve(dirname(filename), source);
  return target === GQL_DIR || target === join(GQL_DIR, 'index') || target === join(GQL_DIR, 'gql');
}
const EXPORTED = /export const (\w+) = new TypedDocumentString\(`\s*(?:query|mutation|subscription|fragment)\s+(\w+)/g;
const FIRST_DEFINITION = /^\s*(?:query|mutation|subscription|fragment)\s+(\w+)/;

let exportNames = null;
function exportNameOf(definitionName) {
  if (!exportNames) {
    exportNames = new Map();
    for (const m of readFileSync(GENERATED, 'utf8').matchAll(EXPORTED)) exportNames.set(m[2], m[1]);
  }
  return exportNames.get(definitionName);
}

const EXPORTED_TEXT = /export const (\w+) = new TypedDocumentString\(`([^`]*)`/g;
let sentTexts = null;
/** The text a generated document sends, compact: its operation, then each fragment it spreads, once. */
function sentTextOf(exportName) {
  if (!sentTexts) {
    sentTexts = new Map();
    for (const m of readFileSync(GENERATED, 'utf8').matchAll(EXPORTED_TEXT)) {
      const definitions = definitionsOf(m[2]);
      if (definitions) sentTexts.set(m[1], definitions.map((d) => d.text).join(''));
    }
  }
  return sentTexts.get(exportName);
}

module.exports = function generatedDocuments({ types: t }) {
  return {
    name: 'generated-documents',
    visitor: {
      Program: {
        exit(programPath, state) {
          const filename = state.filename;
          const inline = state.file.opts.caller?.platform === 'web';
          const imported = new Map();
          let replaced = false;
          programPath.traverse({
            CallExpression(path) {
              const callee = path.node.callee;
              if (!t.isIdentifier(callee)) return;
              const binding = path.scope.getBinding(callee.name);
              const declaration = binding?.path.parentPath;
              if (!binding || binding.kind !== 'module' || !declaration?.isImportDeclaration()) return;
              if (!isGqlModule(declaration.node.source.value, filename)) return;
              const imp = binding.path.node;
              if (!t.isImportSpecifier(imp) || (imp.imported.name ?? imp.imported.value) !== 'graphql') return;
              const [argument] = path.node.arguments;
              if (!t.isTemplateLiteral(argument) || argument.expressions.length) return;
              const definition = FIRST_DEFINITION.exec(argument.quasis[0].value.cooked ?? '');
              const exportName = definition && exportNameOf(definition[1]);
              if (!exportName) return;
              // On the web the text is written where the document is declared, so it travels in that
              // module's chunk: a namespace's documents loaded with its first request leave the app chunk.
              const text = inline && sentTextOf(exportName);
              if (text) {
                path.replaceWith(t.stringLiteral(text));
                replaced = true;
                return;
              }
              if (!imported.has(exportName))
                imported.set(exportName, programPath.scope.generateUidIdentifier(exportName));
              path.replaceWith(t.cloneNode(imported.get(exportName)));
              replaced = true;
            },
          });
          if (!replaced) return;
          if (imported.size) {
            programPath.unshiftContainer(
              'body',
              t.importDeclaration(
                [...imported].map(([name, local]) => t.importSpecifier(t.cloneNode(local), t.identifier(name))),
                t.stringLiteral(GENERATED_IMPORT),
              ),
            );
          }
          // The generated `graphql` import, now unused, goes too, or the map would come back with it.
          programPath.scope.crawl();
          programPath.get('body').forEach((statement) => {
            if (!statement.isImportDeclaration() || !isGqlModule(statement.node.source.value, filename)) return;
            statement.get('specifiers').forEach((specifier) => {
              const binding = programPath.scope.getBinding(specifier.node.local.name);
              if (binding && !binding.referenced) specifier.remove();
            });
            if (statement.node.specifiers.length === 0) statement.remove();
          });
        },
      },
    },
  };
};
