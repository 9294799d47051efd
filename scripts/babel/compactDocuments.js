// The generated documents (app/model/gql/graphql.ts) are written for reading: indented, and each one
// followed by the full text of every fragment it spreads, so a fragment that thirty documents use is
// written thirty times over. Here each document's text loses what GraphQL ignores (indentation, line
// breaks, commas) and every fragment's own definition is written once, in a table the documents that
// spread it join to their operation when the module loads. Each document still sends one text: its operation, then each
// fragment it needs once. A text that does not parse is left as it is.
const { join } = require('node:path');
const { Kind, parse, print, stripIgnoredCharacters } = require('graphql');

const GENERATED = join(__dirname, '..', '..', 'app', 'model', 'gql', 'graphql.ts');

/** A document's definitions, compact: the first is its own, the others the fragments it spreads. */
function definitionsOf(text) {
  try {
    return parse(text, { noLocation: true }).definitions.map((definition) => ({
      fragment: definition.kind === Kind.FRAGMENT_DEFINITION ? definition.name.value : null,
      text: stripIgnoredCharacters(print(definition)),
    }));
  } catch {
    return null;
  }
}

module.exports = function compactDocuments({ types: t }) {
  return {
    name: 'compact-documents',
    visitor: {
      Program(programPath, state) {
        if (state.filename !== (state.opts.generated ?? GENERATED)) return;
        // The fragments' texts, each once, and a helper joining a document's parts: a fragment's text
        // kept as a plain constant would be folded back into every document by the minifier.
        const table = programPath.scope.generateUidIdentifier('fragments');
        const compose = programPath.scope.generateUidIdentifier('documentText');
        /** @type {Map<string, { index: number; text: string }>} */
        const fragments = new Map();
        const fragmentAt = (name, text) => {
          const known = fragments.get(name);
          if (known && known.text !== text) throw new Error(`fragment ${name} is written two ways`);
          if (!known) fragments.set(name, { index: fragments.size, text });
          return t.numericLiteral(/** @type {{ index: number }} */ (fragments.get(name)).index);
        };
        programPath.traverse({
          NewExpression(path) {
            if (!t.isIdentifier(path.node.callee, { name: 'TypedDocumentString' })) return;
            const [text] = path.node.arguments;
            if (!t.isTemplateLiteral(text) || text.expressions.length) return;
            const definitions = definitionsOf(text.quasis[0].value.cooked ?? '');
            if (!definitions?.length) return;
            // A fragment document's own text is that fragment's entry too.
            const parts = definitions.map((d) =>
              d.fragment ? fragmentAt(d.fragment, d.text) : t.stringLiteral(d.text),
            );
            path.node.arguments[0] = t.callExpression(t.cloneNode(compose), [t.arrayExpression(parts)]);
          },
        });
        if (!fragments.size) return;
        const part = t.identifier('part');
        programPath.unshiftContainer('body', [
          t.variableDeclaration('const', [
            t.variableDeclarator(
              table,
              t.arrayExpression([...fragments.values()].map(({ text }) => t.stringLiteral(text))),
            ),
          ]),
          // function documentText(parts) { return parts.map((part) => typeof part === 'number' ? fragments[part] : part).join(''); }
          t.functionDeclaration(
            compose,
            [t.identifier('parts')],
            t.blockStatement([
              t.returnStatement(
                t.callExpression(
                  t.memberExpression(
                    t.callExpression(t.memberExpression(t.identifier('parts'), t.identifier('map')), [
                      t.arrowFunctionExpression(
                        [part],
                        t.conditionalExpression(
                          t.binaryExpression('===', t.unaryExpression('typeof', part), t.stringLiteral('number')),
                          t.memberExpression(t.cloneNode(table), part, true),
                          part,
                        ),
                      ),
                    ]),
                    t.identifier('join'),
                  ),
                  [t.stringLiteral('')],
                ),
              ),
            ]),
          ),
        ]);
      },
    },
  };
};

module.exports.definitionsOf = definitionsOf;
