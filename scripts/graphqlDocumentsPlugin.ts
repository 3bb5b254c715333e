/**
 * Parses the app's `gql` templates when the app is built, so that no document is parsed when its module loads
 * and the GraphQL parser stays out of the bundle's start-up code.
 *
 * A template becomes a call of `compiledDocument` (app/http/compiledDocument.ts) with its text and its parsed
 * definitions, cut where a fragment document is interpolated; the fragments join at run time, as `gql` joins
 * them. A text constant of the same file interpolated inside a selection is put in its place first. A template
 * with any other interpolation inside a selection is left to `gql`.
 */
import { parse, type DefinitionNode } from 'graphql';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { textConstantsOf } from '../server/testing/appGraphqlDocuments.ts';

const HELPER_MODULE = 'app/http/compiledDocument';
const HELPER_NAME = '__compiledDocument';
const APP_SOURCE = /[\\/]app[\\/].*\.tsx?$/;
const TEST_SOURCE = /\.test\.tsx?$/;

interface Edit {
  start: number;
  end: number;
  text: string;
}

// How deep in braces the text leaves a reader who starts outside every selection.
function braceDepthAfter(text: string, depth: number): number {
  let inString = false;
  let result = depth;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === '"' && text[index - 1] !== '\\') inString = !inString;
    else if (!inString && char === '#') {
      const lineEnd = text.indexOf('\n', index);
      index = lineEnd === -1 ? text.length : lineEnd;
    } else if (!inString && char === '{') result += 1;
    else if (!inString && char === '}') result -= 1;
  }
  return result;
}

// graphql-tag leaves no location on the nodes; the document keeps its text apart.
function definitionsOf(text: string): readonly DefinitionNode[] {
  if (text.trim() === '') return [];
  return parse(text, { noLocation: true }).definitions;
}

/**
 * The compiled form of one template: segments of text, each with its definitions, and the interpolated
 * documents between them. Undefined when the template cannot be compiled.
 */
function compileTemplate(
  template: ts.TemplateLiteral,
  texts: ReadonlyMap<string, string>,
): { segments: string[]; documents: string[] } | undefined {
  if (ts.isNoSubstitutionTemplateLiteral(template)) return { segments: [template.text], documents: [] };
  const segments: string[] = [];
  const documents: string[] = [];
  let current = template.head.text;
  for (const span of template.templateSpans) {
    const { expression } = span;
    const depth = braceDepthAfter(current, 0);
    const constant = ts.isIdentifier(expression) ? texts.get(expression.text) : undefined;
    if (constant !== undefined) {
      current += constant + span.literal.text;
    } else if (depth === 0 && ts.isIdentifier(expression)) {
      segments.push(current);
      documents.push(expression.text);
      current = span.literal.text;
    } else {
      return undefined;
    }
  }
  segments.push(current);
  return { segments, documents };
}

function isGqlTemplate(node: ts.Node): node is ts.TaggedTemplateExpression {
  return ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 'gql';
}

/** The source with its `gql` templates compiled; null when it holds none that can be. */
export function compileGraphqlTemplates(fileName: string, code: string): string | null {
  if (!code.includes('gql`')) return null;
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const texts = textConstantsOf(file);
  const edits: Edit[] = [];
  let leftToGql = 0;
  const walk = (node: ts.Node): void => {
    if (isGqlTemplate(node)) {
      const compiled = compileTemplate(node.template, texts);
      if (compiled === undefined) {
        leftToGql += 1;
      } else {
        const parts = compiled.segments.map((text) => [text, definitionsOf(text)]);
        edits.push({
          start: node.getStart(file),
          end: node.getEnd(),
          text: `/* @__PURE__ */ ${HELPER_NAME}(${JSON.stringify(parts)}, [${compiled.documents.join(', ')}])`,
        });
      }
      return;
    }
    if (ts.isIdentifier(node) && node.text === 'gql' && !isGqlTemplate(node.parent)) {
      // Any other use of the tag (a call, a re-export) keeps its import.
      if (!ts.isImportSpecifier(node.parent)) leftToGql += 1;
    }
    ts.forEachChild(node, walk);
  };
  walk(file);
  if (edits.length === 0) return null;
  if (leftToGql === 0) edits.push(...importWithoutGql(file));
  let result = code;
  for (const edit of [...edits].sort((a, b) => b.start - a.start)) {
    result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  }
  return `import { compiledDocument as ${HELPER_NAME} } from '${HELPER_MODULE}';\n${result}`;
}

// The import of `gql` goes; what else the declaration imports stays, as types only where only types are left.
function importWithoutGql(file: ts.SourceFile): Edit[] {
  const edits: Edit[] = [];
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.namedBindings === undefined) continue;
    const bindings = statement.importClause.namedBindings;
    if (!ts.isNamedImports(bindings) || !bindings.elements.some((element) => element.name.text === 'gql')) continue;
    const rest = bindings.elements.filter((element) => element.name.text !== 'gql');
    const source = statement.moduleSpecifier.getText(file);
    const typesOnly = statement.importClause.isTypeOnly || rest.every((element) => element.isTypeOnly);
    const names = rest.map((element) => element.getText(file).replace(/^type\s+/, '')).join(', ');
    const text = rest.length === 0 ? '' : `import ${typesOnly ? 'type ' : ''}{ ${names} } from ${source};`;
    edits.push({ start: statement.getStart(file), end: statement.getEnd(), text });
  }
  return edits;
}

export function graphqlDocuments(): Plugin {
  return {
    name: 'kolvaren-graphql-documents',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0] ?? id;
      if (!APP_SOURCE.test(path) || TEST_SOURCE.test(path)) return null;
      const compiled = compileGraphqlTemplates(path, code);
      return compiled === null ? null : { code: compiled, map: null };
    },
  };
}
