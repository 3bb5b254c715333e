import {
  BaseError,
  GraphQLError,
  HttpError,
  HttpParseError,
  NetworkConnectionError,
  NetworkTimeoutError,
  type GraphQLErrorEntry,
} from 'app/errorHandling/errors';
import { TRANSPORT_FAILURE_MESSAGE } from 'app/platform/fetch';

/** What the GraphQL client tells of a failure; every part may be missing. */
export interface ApolloErrorData {
  networkError?: unknown;
  graphQLErrors?: readonly unknown[] | null;
  response?: unknown;
}

/** The client's own name for a body that is not JSON. */
const SERVER_PARSE_ERROR = 'ServerParseError';

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function firstDefined(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

function isUnexpectedStatus(status: unknown): status is number {
  return typeof status === 'number' && (status < 200 || status >= 300);
}

/** The error of the app's family that stands for a failure of a GraphQL operation. */
export function getBaseErrorFromApolloErrorData({ networkError, graphQLErrors, response }: ApolloErrorData): BaseError {
  if (Array.isArray(graphQLErrors) && graphQLErrors.length > 0) {
    return GraphQLError.fromErrors(graphQLErrors as GraphQLErrorEntry[]);
  }
  const resultErrors = field(field(networkError, 'result'), 'errors');
  if (Array.isArray(resultErrors)) return GraphQLError.fromErrors(resultErrors as GraphQLErrorEntry[]);

  // The client's own time limit (app/http/apolloLinks) already speaks the app's error family.
  if (networkError instanceof NetworkTimeoutError) return networkError;
  if (networkError !== undefined && networkError !== null) {
    const status = firstDefined(
      field(networkError, 'statusCode'),
      field(networkError, 'status'),
      field(response, 'statusCode'),
      field(response, 'status'),
    );
    if (field(networkError, 'message') === TRANSPORT_FAILURE_MESSAGE) {
      return new NetworkConnectionError({ cause: networkError });
    }
    if (isUnexpectedStatus(status)) return HttpError.fromStatusCode(status).causedBy(networkError);
    if (field(networkError, 'name') === SERVER_PARSE_ERROR) return new HttpParseError({ cause: networkError });
  }
  return BaseError.from(networkError, { extras: { networkError, graphQLErrors } });
}
