import type { DefinitionNode, DocumentNode } from 'graphql';

/** A piece of a document's text with its definitions, parsed when the app was built. */
export type CompiledSegment = readonly [text: string, definitions: readonly DefinitionNode[]];

function isDocument(value: unknown): value is DocumentNode & { loc: { source: { body: string } } } {
  const candidate = value as { kind?: unknown; definitions?: unknown; loc?: { source?: { body?: unknown } } } | null;
  return (
    candidate?.kind === 'Document' &&
    Array.isArray(candidate.definitions) &&
    typeof candidate.loc?.source?.body === 'string'
  );
}

/**
 * A document as `gql` makes it from a template, out of the pieces the build parsed: the text and definitions of
 * each piece, with the interpolated fragment documents between them. A fragment that several of them bring is
 * kept once, and the text stays with the document for error reports, as with `gql`.
 */
export function compiledDocument(segments: readonly CompiledSegment[], documents: readonly unknown[]): DocumentNode {
  let body = '';
  const definitions: DefinitionNode[] = [];
  const fragmentNames = new Set<string>();
  const add = (definition: DefinitionNode) => {
    if (definition.kind === 'FragmentDefinition') {
      if (fragmentNames.has(definition.name.value)) return;
      fragmentNames.add(definition.name.value);
    }
    definitions.push(definition);
  };
  segments.forEach(([text, parsed], index) => {
    body += text;
    parsed.forEach(add);
    if (index >= documents.length) return;
    const document = documents[index];
    // Only documents go between the pieces: the build puts text in place itself.
    if (!isDocument(document)) throw new TypeError('A GraphQL template can only interpolate documents and texts.');
    body += document.loc.source.body;
    document.definitions.forEach(add);
  });
  const source = { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } };
  return { kind: 'Document', definitions, loc: { start: 0, end: body.length, source } } as unknown as DocumentNode;
}
