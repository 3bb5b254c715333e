/*
 * Serves GraphQL over HTTP: both routes turn their input into a GraphqlRequest and hand it to
 * `answer`. There the query is parsed, checked for a planned fault, validated, checked against the
 * GET rule and executed, and each step can end the request early. The order matters: a planned
 * fault wins over a validation error, and nothing is executed until every check has passed.
 * GraphQL errors from any step leave through `resultReply`, which gives them the same shape.
 */
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
} from 'graphql';
import { faultReply } from '../faults/faultReply';
import { errorReply, jsonReply, type Reply } from '../http/reply';
import type { RouteContext, Service } from '../router';
import { requestLanguage } from '../state/learners';
import { loopbackOrigin } from './backendAddressText';
import { backendSchema } from './backendSchema';
import { localisedFieldResolver } from './localisedFieldResolver';
import { graphqlRequestFromBody, graphqlRequestFromUrl, type GraphqlRequest } from './readGraphqlRequest';
import type { ResolverContext } from './resolverTypes';

/** The fields of an error entry that the app reads at the top of the entry, where the real backend puts them. */
const LIFTED_ERROR_FIELDS = ['status', 'isHumanFriendly', 'errorCodes'] as const;

/**
 * Copies the lifted fields and leaves them in `extensions` as well: an error with extensions {
 * status: 401 } answers with `status: 401` in both places.
 */
function errorEntry(error: GraphQLError): Record<string, unknown> {
  const entry: Record<string, unknown> = { ...error.toJSON() };
  for (const name of LIFTED_ERROR_FIELDS) {
    // Compared with undefined and not by truthiness, so that an `isHumanFriendly` of false is
    // lifted too.
    if (error.extensions[name] !== undefined) entry[name] = error.extensions[name];
  }
  return entry;
}

function resultReply(result: ExecutionResult): Reply {
  // GraphQL errors are part of a successful HTTP exchange; only unreadable requests get 4xx.
  return jsonReply(200, result.errors === undefined ? result : { ...result, errors: result.errors.map(errorEntry) });
}

/**
 * Hands a syntax error back as a value, so that the caller can answer it as a GraphQL error;
 * anything else is unexpected and is thrown on.
 */
function parseDocument(query: string): DocumentNode | GraphQLError {
  try {
    return parse(query);
  } catch (error) {
    if (error instanceof GraphQLError) return error;
    throw error;
  }
}

async function answer(context: RouteContext, request: GraphqlRequest): Promise<Reply> {
  const document = parseDocument(request.query);
  // Ends before faults are looked up, so a query that does not parse gets its syntax error even
  // when the request names an operation with a planned fault.
  if (document instanceof GraphQLError) return resultReply({ errors: [document] });

  // Beacons send no operationName, so the document is what names the operation.
  const operation = getOperationAST(document, request.operationName);
  // A name sent with the request wins. An anonymous operation, or several operations with no name
  // sent, leaves this undefined and skips the fault lookup.
  const operationName = request.operationName ?? operation?.name?.value;
  if (operationName !== undefined) {
    // A fault answers in place of the query, before execution, so a mutation that meets one has
    // changed nothing.
    const fault = context.backend.faults.take({ method: context.method, path: context.url.pathname, operationName });
    if (fault !== undefined) return faultReply(fault);
  }

  const errors = validate(backendSchema, document);
  if (errors.length > 0) return resultReply({ errors });

  // `operation` is missing when the name matches none or the choice is unclear; `execute` then
  // answers with an error itself, so no mutation gets through here.
  if (context.method === 'GET' && operation != null && operation.operation !== 'query') {
    // Side effects must not ride on a request that browsers and caches treat as safe.
    return errorReply(405, `GET only runs queries; send this ${operation.operation} with POST`, { allow: 'POST' });
  }

  const contextValue: ResolverContext = {
    backend: context.backend,
    authorization: context.req.headers.authorization,
    language: requestLanguage(context.req.headers['x-kl-lang']),
    origin: loopbackOrigin(context.req.headers.host),
  };
  // `execute` may return a plain result or a promise. Errors thrown by resolvers come back inside
  // the result, so they answer 200 as well.
  return resultReply(
    await execute({
      schema: backendSchema,
      document,
      variableValues: request.variables,
      operationName: request.operationName,
      contextValue,
      fieldResolver: localisedFieldResolver,
    }),
  );
}

export const graphqlService: Service = {
  name: 'graphql',
  prefix: '/graphql',
  routes: [
    {
      method: 'POST',
      path: '/',
      handler: async (context) => answer(context, graphqlRequestFromBody(await context.readBody())),
    },
    { method: 'GET', path: '/', handler: (context) => answer(context, graphqlRequestFromUrl(context.url)) },
  ],
};
