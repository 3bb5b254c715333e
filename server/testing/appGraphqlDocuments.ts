/**
 * The GraphQL documents of the app, as its source holds them: every `gql` template and call in
 * app/ (tests left out), and every .graphql file. Interpolated fragments are left to their own
 * definitions, which are found by name wherever in the app they are written; an interpolated text
 * constant (a selection written as plain text, such as a list of fields) is put in its place.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import ts from 'typescript';

export interface GraphqlSource {
  /** Where the text was found, as "path:line". */
  location: string;
  text: string;
}

const GQL_TAGS = new Set(['gql', 'graphql']);
const SOURCE_FILE = /\.(ts|tsx)$/;
const TEST_FILE = /\.test\.(ts|tsx)$/;

/** Plain text constants by name (`const fields = \`id name\``), which documents may interpolate. */
export type TextConstants = ReadonlyMap<string, string>;

function templateText(node: ts.TemplateLiteral, texts: TextConstants): string {
  if (ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  // A fragment document's definition is collected where it is written; a text constant goes in its place.
  const substitute = (expression: ts.Expression) =>
    ts.isIdentifier(expression) ? (texts.get(expression.text) ?? '') : '';
  return [
    node.head.text,
    ...node.templateSpans.map((span) => `${substitute(span.expression)}\n${span.literal.text}`),
  ].join('\n');
}

function isGqlTag(expression: ts.Expression): boolean {
  return ts.isIdentifier(expression) && GQL_TAGS.has(expression.text);
}

function parseSource(fileName: string, sourceText: string): ts.SourceFile {
  return ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, true);
}

/** The constants of a file whose value is a text without substitutions. */
export function textConstantsOf(file: ts.SourceFile): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer !== undefined) {
      if (ts.isStringLiteralLike(node.initializer)) found.set(node.name.text, node.initializer.text);
    }
    ts.forEachChild(node, walk);
  };
  walk(file);
  return found;
}

/**
 * The documents written in one TypeScript source text. Text constants come from the file itself and from
 * `texts` (those of the other files, for a constant that is imported).
 */
export function graphqlSourcesOf(
  fileName: string,
  sourceText: string,
  texts: TextConstants = new Map(),
): GraphqlSource[] {
  const file = parseSource(fileName, sourceText);
  const known = new Map([...texts, ...textConstantsOf(file)]);
  const found: GraphqlSource[] = [];
  const record = (node: ts.Node, text: string) => {
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    found.push({ location: `${fileName}:${line + 1}`, text });
  };
  const walk = (node: ts.Node): void => {
    if (ts.isTaggedTemplateExpression(node) && isGqlTag(node.tag)) record(node, templateText(node.template, known));
    if (ts.isCallExpression(node) && isGqlTag(node.expression)) {
      const [argument] = node.arguments;
      if (argument !== undefined && ts.isStringLiteralLike(argument)) record(node, argument.text);
    }
    ts.forEachChild(node, walk);
  };
  walk(file);
  return found;
}

/** Every document under the folder: its TypeScript sources but the tests, and its .graphql files. */
export function collectGraphqlSources(root: string): GraphqlSource[] {
  const files = (readdirSync(root, { recursive: true, encoding: 'utf8' }) as string[]).sort();
  const sources = files.flatMap((name): { shown: string; graphql?: string; typescript?: string }[] => {
    const path = join(root, name);
    const shown = relative(join(root, '..'), path);
    if (name.endsWith('.graphql')) return [{ shown, graphql: readFileSync(path, 'utf8') }];
    if (!SOURCE_FILE.test(name) || TEST_FILE.test(name)) return [];
    return [{ shown, typescript: readFileSync(path, 'utf8') }];
  });
  // Constants are found by name wherever they are written, as fragments are.
  const texts = new Map<string, string>();
  for (const source of sources) {
    if (source.typescript !== undefined) {
      for (const [name, text] of textConstantsOf(parseSource(source.shown, source.typescript))) texts.set(name, text);
    }
  }
  return sources.flatMap((source) =>
    source.typescript === undefined
      ? [{ location: source.shown, text: source.graphql ?? '' }]
      : graphqlSourcesOf(source.shown, source.typescript, texts),
  );
}

function fragmentsUsedBy(definition: DefinitionNode, fragments: ReadonlyMap<string, FragmentDefinitionNode>) {
  const used = new Map<string, FragmentDefinitionNode>();
  const follow = (node: DefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        const fragment = fragments.get(spread.name.value);
        if (fragment === undefined || used.has(spread.name.value)) return;
        used.set(spread.name.value, fragment);
        follow(fragment);
      },
    });
  follow(definition);
  return [...used.values()];
}

/** What is wrong with the documents against the schema, one line per problem; nothing when all fit. */
export function problemsAgainstSchema(sources: readonly GraphqlSource[], schema: GraphQLSchema): string[] {
  const problems: string[] = [];
  const parsed: { source: GraphqlSource; document: DocumentNode }[] = [];
  for (const source of sources) {
    try {
      parsed.push({ source, document: parse(source.text) });
    } catch (error) {
      problems.push(`${source.location}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const { document } of parsed) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
  }
  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  for (const { source, document } of parsed) {
    for (const definition of document.definitions) {
      const isOperation = definition.kind === Kind.OPERATION_DEFINITION;
      const whole: DocumentNode = {
        kind: Kind.DOCUMENT,
        definitions: [definition, ...fragmentsUsedBy(definition, fragments).filter((used) => used !== definition)],
      };
      const errors = validate(schema, whole, isOperation ? specifiedRules : fragmentRules);
      const name = (definition as OperationDefinitionNode | FragmentDefinitionNode).name?.value ?? '(anonymous)';
      problems.push(...errors.map((error) => `${source.location} ${name}: ${error.message}`));
    }
  }
  return problems;
}
