/*
 * Checks the build-time compiler mostly by what its output does. The first test evaluates the
 * compiled text and the untouched source with the same helper, one building its documents through
 * compiledDocument and the other through gql, and compares them as printed. The remaining cases
 * look at the rewritten import line, or at errors: a syntax error surfaces while compiling, a
 * wrong interpolated value only when the compiled module runs.
 */
import { gql } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { compiledDocument } from '../app/http/compiledDocument';
import { compileGraphqlTemplates } from './graphqlDocumentsPlugin';

const HELPER_IMPORT = /^import \{ compiledDocument as __compiledDocument \} from 'app\/http\/compiledDocument';\n/;

/** Runs a compiled module body (plain JavaScript, its imports left out) and returns the named constants. */
function run(code: string, names: string[], scope: Record<string, unknown> = {}): Record<string, DocumentNode> {
  // A function body cannot hold import statements, so they are cut and the names they supplied
  // arrive as parameters. Only imports written on one line are matched.
  const body = code.replace(HELPER_IMPORT, '').replace(/^import[^\n]*\n/gm, '');
  const parameters = ['__compiledDocument', 'gql', ...Object.keys(scope)];
  const evaluate = new Function(...parameters, `${body}\nreturn { ${names.join(', ')} };`) as (
    ...values: unknown[]
  ) => Record<string, DocumentNode>;
  // The values must follow the order of the parameter names above.
  return evaluate(compiledDocument, gql, ...Object.values(scope));
}

/**
 * The escaped backticks and dollar signs keep the inner templates as text. `fields` is a text
 * constant used inside a selection, and USER reaches ME twice, directly and through STREAK.
 */
const SOURCE = `import { gql } from '@apollo/client';
const fields = \`id name\`;
const USER = gql\`
  fragment user on User { \${fields} }
\`;
const STREAK = gql\`fragment streak on User { streak { days } ...user } \${USER}\`;
const ME = gql\`
  query me { me { ...user ...streak } }
  \${USER}
  \${STREAK}
\`;
`;

describe('GraphQL templates parsed at build time', () => {
  it('make the documents gql makes: text constants in place, each fragment once', () => {
    const compiled = compileGraphqlTemplates('app/x.ts', SOURCE);
    expect(compiled).not.toBeNull();
    expect(compiled).not.toMatch(/gql`|from '@apollo\/client'/);
    const built = run(compiled!, ['USER', 'STREAK', 'ME']);
    const atRunTime = run(SOURCE, ['USER', 'STREAK', 'ME']);
    // Printing puts both into one layout, so differences in whitespace do not count.
    for (const name of ['USER', 'STREAK', 'ME']) expect(print(built[name]!)).toBe(print(atRunTime[name]!));
    expect(built.ME!.definitions.map((definition) => (definition as { name: { value: string } }).name.value)).toEqual([
      'me',
      'user',
      'streak',
    ]);
    // Error reports show a document by its text.
    expect(built.ME!.loc?.source.body).toContain('query me');
    expect(built.ME!.loc?.source.body).toContain('fragment streak');
  });

  it.each([
    [
      'an imported text inside a selection is left to gql, which keeps its import',
      `import { gql } from '@apollo/client';\nimport { more } from './more';\nconst Q = gql\`query q { me { \${more} } }\`;\n`,
      null,
    ],
    [
      'a template that cannot be compiled keeps the import for itself, the others are compiled',
      `import { gql } from '@apollo/client';\nconst A = gql\`query a { me { id } }\`;\nconst B = gql\`query b { me { \${other} } }\`;\n`,
      /^import \{ gql \} from '@apollo\/client';$/m,
    ],
    [
      'what else the import names stays, as types only where only types are left',
      `import { gql, type DocumentNode } from '@apollo/client';\nconst A: DocumentNode = gql\`query a { me { id } }\`;\n`,
      /^import type \{ DocumentNode \} from '@apollo\/client';$/m,
    ],
    [
      'a value beside it stays a value',
      `import { gql, useQuery } from '@apollo/client';\nconst A = gql\`query a { me { id } }\`;\nuseQuery(A);\n`,
      /^import \{ useQuery \} from '@apollo\/client';$/m,
    ],
  ])('%s', (_case, source, expected) => {
    const compiled = compileGraphqlTemplates('app/x.ts', source);
    // Null means that no template was compiled. In the first case `more` stands two braces deep,
    // after "query q { me {", and is no text constant of the file, so its only template is left
    // alone.
    if (expected === null) expect(compiled).toBeNull();
    else expect(compiled).toMatch(expected);
  });

  it('refuses a document built from something that is not one', () => {
    // The name stands after the closing brace, at depth 0, so the compiler accepts it without
    // knowing its value; the check comes when the compiled code runs.
    const compiled = compileGraphqlTemplates('app/x.ts', 'const Q = gql`query q { me { id } } ${notADocument}`;\n');
    expect(() => run(compiled!, ['Q'], { notADocument: 'fragment f on User { id }' })).toThrow(TypeError);
  });

  it('fails the build on a document that does not parse', () => {
    // Two braces open and one closes, so the parser throws inside compileGraphqlTemplates itself.
    expect(() => compileGraphqlTemplates('app/x.ts', 'const Q = gql`query q { me { id }`;\n')).toThrow(/Syntax Error/);
  });
});
