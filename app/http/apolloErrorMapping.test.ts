/*
 * Feeds the mapping with the shapes in which a GraphQL client reports a failure, and checks the
 * error class that comes out and whether it asks for a logout and a report. The table covers the
 * choice of class; the tests after it cover what the error carries along: tags, cause,
 * learner-facing message, codes and extras.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BaseError,
  GraphQLError,
  HttpError,
  HttpParseError,
  HttpUnauthorizedError,
  NetworkConnectionError,
} from 'app/errorHandling/errors';
import { getBaseErrorFromApolloErrorData, type ApolloErrorData } from './apolloErrorMapping';

// Translations come from a test module, so the default message that the last test compares is a
// fixed English text.
vi.mock('app/i18n/translate', () => import('test/enUsTranslate'));

const UNAUTHORIZED = { message: 'Not signed in', status: 401 };
const BAD_INPUT = { message: 'Bad input', status: 400 };

/**
 * Builds a real Error with the status fields added to it, since the mapping reads them from the
 * error object itself.
 */
function networkError(fields: Record<string, unknown>, message = 'Response not successful'): Error {
  return Object.assign(new Error(message), fields);
}

describe('getBaseErrorFromApolloErrorData', () => {
  // The first two rows belong together: a single 401 is enough to ask for a logout, but the report
  // is dropped only when every GraphQL error is a 401. Later rows place the status in
  // `statusCode`, in `status` or only on the response, and each place has to be recognised.
  it.each<[string, ApolloErrorData, new (...args: never[]) => BaseError, { logout: boolean; report: boolean }]>([
    [
      'GraphQL errors that are all 401',
      { graphQLErrors: [UNAUTHORIZED, UNAUTHORIZED] },
      GraphQLError,
      { logout: true, report: false },
    ],
    [
      'one 401 among other GraphQL errors',
      { graphQLErrors: [BAD_INPUT, UNAUTHORIZED] },
      GraphQLError,
      { logout: true, report: true },
    ],
    [
      'GraphQL errors in the body of a failed answer',
      { networkError: networkError({ statusCode: 500, result: { errors: [BAD_INPUT] } }) },
      GraphQLError,
      { logout: false, report: true },
    ],
    [
      'a status 401 without a status code',
      { networkError: networkError({ status: 401 }) },
      HttpUnauthorizedError,
      { logout: true, report: false },
    ],
    [
      'a status found only on the response',
      { networkError: networkError({}), response: { status: 503 } },
      HttpError,
      { logout: false, report: true },
    ],
    [
      'no connection, with a status of 0',
      { networkError: networkError({ statusCode: 0 }, 'Network request failed') },
      NetworkConnectionError,
      { logout: false, report: false },
    ],
    [
      'a body that is not JSON',
      {
        networkError: Object.assign(networkError({ statusCode: 200 }, 'Unexpected token <'), {
          name: 'ServerParseError',
        }),
      },
      HttpParseError,
      { logout: false, report: true },
    ],
  ])('maps %s', (_case, data, ErrorClass, { logout, report }) => {
    const error = getBaseErrorFromApolloErrorData(data);
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error.shouldLogout).toBe(logout);
    expect(error.getShouldReport()).toBe(report);
  });

  it('tags an unexpected status and keeps the network error as the cause', () => {
    const cause = networkError({ statusCode: 503 });
    const error = getBaseErrorFromApolloErrorData({ networkError: cause, graphQLErrors: [] });
    // Comparing the constructor is stricter than the instance check in the table: a subclass would
    // fail here.
    expect(error.constructor).toBe(HttpError);
    expect(error.tags).toMatchObject({ statusCode: 503 });
    // The cause must be the very object passed in, not a copy, so its stack and fields stay
    // available.
    expect(error.cause).toBe(cause);
  });

  it('takes the learner-facing message and the codes of GraphQL errors', () => {
    const error = getBaseErrorFromApolloErrorData({
      graphQLErrors: [{ message: 'Email taken', isHumanFriendly: true, errorCodes: ['EMAIL_TAKEN'] }],
    });
    expect(error.humanFriendlyMessage).toBe('Email taken');
    expect(error.errorCodes).toEqual(['EMAIL_TAKEN']);
  });

  // The failure has no status and the list of GraphQL errors is empty, so no specific class
  // applies; the base class takes over the original message and keeps the whole input as extras.
  it('wraps any other failure with what the client told of it', () => {
    const cause = new Error('Something odd');
    const error = getBaseErrorFromApolloErrorData({ networkError: cause, graphQLErrors: [] });
    expect(error.constructor).toBe(BaseError);
    expect(error.message).toBe('Something odd');
    expect(error.extras).toEqual({ networkError: cause, graphQLErrors: [] });
  });

  it('gives the default message when the client told nothing', () => {
    expect(getBaseErrorFromApolloErrorData({}).message).toBe('Please contact support if the issue persists.');
  });
});
