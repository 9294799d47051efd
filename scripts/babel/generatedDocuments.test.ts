/*
 * Feeds short modules through the plugin and reads back the code it emits. The file name decides
 * how relative imports resolve, and the caller's platform decides whether a call becomes an import
 * or a string. Document names are looked up in the app's real generated file, so these tests
 * depend on its contents.
 */
import { parseSync, transformSync } from '@babel/core';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

const metroCaller = (platform: string) => {
  const caller = { name: 'metro', platform };
  return caller;
};

/** The file as the app's Babel configuration turns it, without the module transform, to read imports. */
function transform(code: string, file: string, platform?: string): string {
  // The path must be absolute under the root: from `app/model/x.ts`, `./gql` has to resolve to the
  // generated directory. With no platform given, the plugin takes the import route, as it does for
  // a phone.
  return (
    transformSync(code, {
      filename: join(ROOT, file),
      babelrc: false,
      configFile: false,
      // Metro names the platform it bundles for beside its own name.
      ...(platform ? { caller: metroCaller(platform) } : {}),
      plugins: ['@babel/plugin-syntax-typescript', require('./generatedDocuments')],
    })?.code ?? ''
  );
}

describe('generated documents by import', () => {
  test.each([
    ['the alias', 'app/state/x/documents.ts', '@/model/gql'],
    ['a relative path', 'app/model/x.ts', './gql'],
  ])('a graphql() call imported through %s becomes its generated document, and the map goes', (_, file, source) => {
    const out = transform(
      `import { graphql } from '${source}';\n` +
        'export const a = graphql(`\n  query fetchDepartments { states { id } }\n`);\n' +
        'export const b = graphql(`fragment department_standard_fields on State { id }`);\n',
      file,
    );
    // Both calls share one import declaration. Documents are matched by kind and name alone, so
    // the short bodies above need not equal the generated ones.
    expect(out).toMatch(/import \{ \w+ as (_\w+), \w+ as (_\w+) \} from "@\/model\/gql\/graphql"/);
    expect(out).toContain('FetchDepartmentsDocument as');
    expect(out).toContain('DepartmentStandardFieldsFragmentDoc as');
    expect(out).not.toContain('graphql(`');
    expect(out).not.toContain(`'${source}'`);
  });

  test('a document the generated file does not know yet, or another graphql, is left alone', () => {
    const unknown = transform(
      "import { graphql } from '@/model/gql';\nexport const a = graphql(`query notGeneratedYet { x }`);\n",
      'app/state/x/documents.ts',
    );
    expect(unknown).toContain("from '@/model/gql'");
    expect(unknown).toContain('graphql(`query notGeneratedYet');
    // This name is one the generator knows; only the import source keeps the call from being
    // replaced.
    const other = transform(
      "import { graphql } from 'somewhere';\nexport const a = graphql(`query fetchDepartments { states { id } }`);\n",
      'app/state/x/documents.ts',
    );
    expect(other).not.toContain('@/model/gql/graphql');
  });

  test('on the web the call becomes the compact text it sends, each fragment once, and nothing is imported; the phone imports', () => {
    // The body `{ x }` is not the generated one, so finding variables after the name below proves
    // the text came from the generated file.
    const code =
      "import { graphql } from '@/model/gql';\nexport const a = graphql(`\n  mutation createClient { x }\n`);\n";
    const web = transform(code, 'app/state/x/documents.ts', 'web');
    // The export is the first statement only once the `graphql` import has been removed. Any other
    // shape leaves `text` empty, and the first match fails.
    const declared = parseSync(web, { babelrc: false, configFile: false })?.program.body[0];
    const init =
      declared?.type === 'ExportNamedDeclaration' && declared.declaration?.type === 'VariableDeclaration'
        ? declared.declaration.declarations[0].init
        : null;
    const text = init?.type === 'StringLiteral' ? init.value : '';
    expect(text).toMatch(/^mutation createClient\(/);
    expect(text.match(/fragment validation_errors_fields on /g)).toHaveLength(1);
    expect(text).not.toMatch(/\n|  /);
    expect(web).not.toContain('@/model/gql');
    expect(web).not.toContain('graphql(`');
    expect(transform(code, 'app/state/x/documents.ts', 'android')).toMatch(
      /import \{ CreateClientDocument as \w+ \} from "@\/model\/gql\/graphql"/,
    );
  });
});
