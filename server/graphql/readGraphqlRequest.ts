/*
 * Turns a POST body or a GET address into one GraphqlRequest, or throws an HttpError with status
 * 400. A JSON body brings its values ready made, while form fields and query strings first go
 * through `fromParams`, which decodes the variables from text. Both ways meet in `fromFields`, so
 * the rules for the three values are kept in one place. Whether the query is valid GraphQL is not
 * looked at here.
 */
import { HttpError } from '../http/httpError';
import type { RequestBody } from '../http/readRequestBody';
import { isPlainObject } from '../validation/shape';

/**
 * What `fromFields` guarantees: `query` is not blank, and a value left out is undefined, never
 * null.
 */
export interface GraphqlRequest {
  query: string;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
}

/**
 * Returns the error for the caller to throw, so that TypeScript sees the branch end there and
 * narrows the types after it.
 */
function notGraphql(reason: string): HttpError {
  return new HttpError(400, `Not a GraphQL request: ${reason}`);
}

function fromFields(fields: { query: unknown; variables: unknown; operationName: unknown }): GraphqlRequest {
  const { query, variables, operationName } = fields;
  if (typeof query !== 'string' || query.trim() === '') throw notGraphql('"query" must be a non-empty string');
  // `!= null` lets both null and undefined pass as "not given": a JSON body may hold either, and a
  // missing form field reads as null.
  if (variables != null && !isPlainObject(variables)) throw notGraphql('"variables" must be an object');
  if (operationName != null && typeof operationName !== 'string') {
    throw notGraphql('"operationName" must be a string');
  }
  // `||` also turns an empty name, as in `operationName=`, into undefined. With `??` the empty
  // name would stay and hide the name in the document.
  return { query, variables: variables ?? undefined, operationName: operationName || undefined };
}

/** Form fields and query strings carry variables as JSON text. */
function parseVariablesText(text: string | null): unknown {
  // An empty field counts as no variables; JSON.parse would throw on it.
  if (text === null || text === '') return undefined;
  try {
    // Any JSON passes here, so `[1]` is parsed and then refused by `fromFields` for not being an
    // object.
    return JSON.parse(text) as unknown;
  } catch {
    throw notGraphql('"variables" is not valid JSON text');
  }
}

function fromParams(params: URLSearchParams): GraphqlRequest {
  return fromFields({
    query: params.get('query'),
    variables: parseVariablesText(params.get('variables')),
    operationName: params.get('operationName'),
  });
}

/** A POST body as JSON, or as the form fields a browser beacon sends. */
export function graphqlRequestFromBody(body: RequestBody): GraphqlRequest {
  switch (body.type) {
    case 'none':
      throw notGraphql('the body is empty');
    case 'form':
      return fromParams(body.fields);
    case 'text':
      throw notGraphql('a text/plain body is not read; send application/json or form fields');
    case 'json':
      // Checked before the fields are read, since reading `query` from a body of `null` would
      // throw a TypeError instead of answering 400.
      if (!isPlainObject(body.value)) throw notGraphql('the body must be a JSON object');
      return fromFields({
        query: body.value.query,
        variables: body.value.variables,
        operationName: body.value.operationName,
      });
  }
}

/** A GET request's query string. */
export function graphqlRequestFromUrl(url: URL): GraphqlRequest {
  return fromParams(url.searchParams);
}
