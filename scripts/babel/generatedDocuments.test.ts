import { transformSync } from '@babel/core';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The file as the app's Babel configuration turns it, without the module transform, to read imports. */
function transform(code: string, file: string): string {
  return (
    transformSync(code, {
      filename: join(ROOT, file),
      babelrc: false,
      configFile: false,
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
    const other = transform(
      "import { graphql } from 'somewhere';\nexport const a = graphql(`query fetchDepartments { states { id } }`);\n",
      'app/state/x/documents.ts',
    );
    expect(other).not.toContain('@/model/gql/graphql');
  });
});
