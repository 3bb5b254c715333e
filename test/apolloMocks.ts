/**
 * GraphQL answers for unit tests through Apollo's MockLink: a test gives only the fields its case is about, and
 * `answerOf` completes the answer to every field the document selects (null where nothing is given), each object
 * with its schema type name, as the backend would send it. `mockClient` is a client over those answers with the
 * app's cache and its default of a cached answer first and then the network, recording each operation it sends.
 */
import { ApolloClient, ApolloLink, type DocumentNode } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import {
  buildSchema,
  getNamedType,
  getNullableType,
  isAbstractType,
  isListType,
  isObjectType,
  Kind,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLObjectType,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
  valueFromASTUntyped,
} from 'graphql';
import schemaSource from '../server/schema.graphql?raw';
import { createApolloCache } from 'app/http/apolloCache';

const schema = buildSchema(schemaSource);

type Given = Readonly<Record<string, unknown>>;

interface Walk {
  fragments: Readonly<Record<string, FragmentDefinitionNode>>;
  variables: Readonly<Record<string, unknown>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field selected twice (in a fragment and beside it) answers the fields of both selections. */
function mergeInto(answer: Record<string, unknown>, part: Given): void {
  for (const [key, value] of Object.entries(part)) {
    const existing = answer[key];
    if (isRecord(existing) && isRecord(value)) {
      mergeInto(existing, value);
    } else if (Array.isArray(existing) && Array.isArray(value) && existing.length === value.length) {
      existing.forEach((item, index) => {
        if (isRecord(item) && isRecord(value[index])) mergeInto(item, value[index]);
      });
    } else {
      answer[key] = value;
    }
  }
}

/** Whether the selection's @include and @skip let it into the answer, for these variables. */
function isSelected(selection: SelectionNode, { variables }: Walk): boolean {
  return (selection.directives ?? []).every((directive) => {
    const condition = directive.arguments?.find((argument) => argument.name.value === 'if')?.value;
    if (condition === undefined || (directive.name.value !== 'include' && directive.name.value !== 'skip')) return true;
    const value =
      condition.kind === Kind.VARIABLE
        ? variables[condition.name.value] === true
        : valueFromASTUntyped(condition) === true;
    return directive.name.value === 'include' ? value : !value;
  });
}

function objectTypeOf(type: GraphQLCompositeType, given: Given): GraphQLObjectType {
  if (isObjectType(type)) return type;
  const named = typeof given.__typename === 'string' ? schema.getType(given.__typename) : undefined;
  if (named !== undefined && isObjectType(named) && isAbstractType(type)) return named;
  throw new Error(`An answer of the abstract type ${type.name} needs its __typename`);
}

/** A fragment on this type, or on an interface or union that holds it (a union's members answer only theirs). */
function appliesTo(typeCondition: string, type: GraphQLObjectType): boolean {
  const condition = schema.getType(typeCondition);
  if (condition === undefined || condition === null) return false;
  return condition === type || (isAbstractType(condition) && schema.isSubType(condition, type));
}

function complete(selectionSet: SelectionSetNode, type: GraphQLObjectType, given: Given, walk: Walk): Given {
  const answer: Record<string, unknown> = { __typename: type.name };
  for (const selection of selectionSet.selections) {
    if (!isSelected(selection, walk)) continue;
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = walk.fragments[selection.name.value];
      if (fragment === undefined) throw new Error(`No fragment ${selection.name.value} in the document`);
      if (appliesTo(fragment.typeCondition.name.value, type)) {
        mergeInto(answer, complete(fragment.selectionSet, type, given, walk));
      }
      continue;
    }
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      if (selection.typeCondition === undefined || appliesTo(selection.typeCondition.name.value, type)) {
        mergeInto(answer, complete(selection.selectionSet, type, given, walk));
      }
      continue;
    }
    const name = selection.name.value;
    const key = selection.alias?.value ?? name;
    if (name === '__typename') continue;
    const field = type.getFields()[name];
    if (field === undefined) throw new Error(`${type.name} has no field ${name}`);
    const value = given[key];
    const subSelection = selection.selectionSet;
    if (subSelection === undefined || value === null || value === undefined) {
      answer[key] = value ?? null;
      continue;
    }
    const fieldType = getNamedType(field.type) as GraphQLCompositeType;
    const one = (item: unknown) =>
      item === null ? null : complete(subSelection, objectTypeOf(fieldType, item as Given), item as Given, walk);
    mergeInto(answer, { [key]: isListType(getNullableType(field.type)) ? (value as unknown[]).map(one) : one(value) });
  }
  return answer;
}

/** The whole answer of the document's query or mutation to the fields given, for these variables. */
export function answerOf(document: DocumentNode, given: Given, variables: Record<string, unknown> = {}): Given {
  const fragments = Object.fromEntries(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const root = operation?.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  if (operation === undefined || root === undefined || root === null) throw new Error('No operation in the document');
  return complete(operation.selectionSet, root, given, { fragments, variables });
}

/** One answer of the operation to these variables; `error` makes the request fail instead. */
export function mockedAnswer(
  query: DocumentNode,
  variables: Record<string, unknown>,
  given: Given | Error,
  options: { delay?: number } = {},
): MockedResponse {
  const request = { query, variables };
  if (given instanceof Error) return { request, error: given, delay: options.delay };
  return { request, result: { data: answerOf(query, given, variables) }, delay: options.delay };
}

export interface MockClient {
  client: ApolloClient<unknown>;
  /** The names of the operations the client sent, in order. */
  operations: string[];
  /** The same, each with its variables. */
  requests: { operationName: string; variables: Record<string, unknown> }[];
}

/** For every client a test makes itself: see `mockClient`. */
export const NO_DEVTOOLS = { enabled: false } as const;

export function mockClient(answers: readonly MockedResponse[]): MockClient {
  const operations: string[] = [];
  const requests: MockClient['requests'] = [];
  const recorder = new ApolloLink((operation, forward) => {
    operations.push(operation.operationName);
    requests.push({ operationName: operation.operationName, variables: operation.variables });
    return forward(operation);
  });
  const client = new ApolloClient({
    link: ApolloLink.from([recorder, new MockLink(answers, true, { showWarnings: false })]),
    cache: createApolloCache(),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
    // Left on, the client's hint to install its browser tools is a timer that outlives the test file's page and
    // throws in the worker once that page's window is gone.
    devtools: NO_DEVTOOLS,
  });
  return { client, operations, requests };
}
