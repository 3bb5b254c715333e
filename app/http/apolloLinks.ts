/**
 * The steps every GraphQL operation passes, in order: failure reporting, the operation name,
 * authorization, language, app version, the time limit, and the request itself.
 */
import { ApolloLink, HttpLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { onError, type ErrorResponse } from '@apollo/client/link/error';
import { handleError } from 'app/errorHandling/handleError';
import { NetworkTimeoutError, type ResponseLike } from 'app/errorHandling/errors';
import { platformFetch } from 'app/platform/fetch';
import { getVersionHeaders, OPERATION_NAME_HEADER_PARAM_NAME } from './appHeaders';
import { getBaseErrorFromApolloErrorData } from './apolloErrorMapping';
import { DEFAULT_TIMEOUT_MS } from './fetchHelpers';
import { getLanguageHeaders } from './languageHolder';
import { getToken } from './tokenHolder';
import { AUTH_TOKEN_CONTEXT_KEY, SKIP_ERROR_LINK, TIMEOUT_CONTEXT_KEY } from './apolloContextKeys';

export { AUTH_TOKEN_CONTEXT_KEY, SKIP_ERROR_LINK, TIMEOUT_CONTEXT_KEY } from './apolloContextKeys';

/** The label of the error step in reports and for the error sink. */
const APOLLO_HANDLER = 'apollo';

type HeaderRecord = Record<string, string>;

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** Lays the step's headers over those already on the operation, read as the operation passes. */
function headerStep(headersFor: (operation: Operation) => HeaderRecord): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const own = headersFor(operation);
    operation.setContext(({ headers }: { headers?: HeaderRecord }) => ({ headers: { ...headers, ...own } }));
    return forward(operation);
  });
}

/** Every field of the operation and its context, without what only the client needs or may not leave it. */
function requestRecord(operation: Operation): Record<string, unknown> {
  const { query: _query, operationName: _name, ...operationFields } = operation;
  const {
    cache: _cache,
    response: _response,
    [AUTH_TOKEN_CONTEXT_KEY]: _token,
    ...contextFields
  } = operation.getContext();
  return { ...operationFields, ...contextFields, operation: operation.operationName };
}

function failureReporter(endpoint: string) {
  return ({ operation, networkError, graphQLErrors, response: result }: ErrorResponse): void => {
    const context = operation.getContext();
    if (context[SKIP_ERROR_LINK] === true) return;
    const response = field(context, 'response') ?? field(networkError, 'response');
    const error = getBaseErrorFromApolloErrorData({ networkError, graphQLErrors, response })
      .withTags({ fetchUrl: endpoint, networkStack: APOLLO_HANDLER })
      .withRequest(requestRecord(operation));
    if (response !== undefined && response !== null) {
      const body = field(networkError, 'bodyText') ?? field(networkError, 'result') ?? result;
      error.withResponse(response as ResponseLike, body);
    }
    handleError({ error, isFatal: false, canShowAlert: false, handler: APOLLO_HANDLER });
  };
}

function timeLimitOf(operation: Operation): number {
  const timeout: unknown = operation.getContext()[TIMEOUT_CONTEXT_KEY];
  return typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS;
}

/**
 * A request that never answers fails as a time-out rather than leaving its caller (and a button's spinner) waiting
 * for good. Giving up unsubscribes from the request, which aborts it.
 */
function timeLimitStep(endpoint: string): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const timeoutInMs = timeLimitOf(operation);
        const timer = setTimeout(() => {
          request.unsubscribe();
          observer.error(
            new NetworkTimeoutError()
              .withExtra('timeoutInMs', timeoutInMs)
              .withTags({ url: endpoint, operation: operation.operationName }),
          );
        }, timeoutInMs);
        const request = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          request.unsubscribe();
        };
      }),
  );
}

export function createApolloLink(endpoint: string): ApolloLink {
  return ApolloLink.from([
    // The failure still reaches whoever ran the operation; this step only reports it.
    onError(failureReporter(endpoint)),
    headerStep((operation): HeaderRecord =>
      operation.operationName ? { [OPERATION_NAME_HEADER_PARAM_NAME]: operation.operationName } : {},
    ),
    headerStep((operation): HeaderRecord => {
      const fixed: unknown = operation.getContext()[AUTH_TOKEN_CONTEXT_KEY];
      const token = typeof fixed === 'string' && fixed !== '' ? fixed : getToken();
      return token === null ? {} : { authorization: `Bearer ${token}` };
    }),
    headerStep(getLanguageHeaders),
    headerStep(getVersionHeaders),
    timeLimitStep(endpoint),
    // The link always hands the endpoint over as text.
    new HttpLink({ uri: endpoint, fetch: (uri, init) => platformFetch(String(uri), init) }),
  ]);
}
