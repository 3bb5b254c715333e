/*
 * Attaches requests and responses to errors and checks what reaches the tags, contexts and extras.
 * Each credential case searches the serialized error for known secret values and also for a
 * harmless value that has to survive. The remaining cases pin the exact shape of the tags and of
 * the request and response contexts.
 */
import { describe, expect, it, vi } from 'vitest';
import { GraphQLError, HttpError, type ReportedRequest } from 'app/errorHandling/errors';

vi.mock('app/i18n/translate', () => import('test/enUsTranslate'));

/** Every credential below holds one of these, so a leak shows wherever it ends up. */
const SECRETS = ['pw-1', 'pw-2', 'pw-3', 'tok-1', 'tok-2', 'nonce-1', 'guest-pw', 'sl-tok', 'cookie-1', 'Bearer jwt-1'];

/**
 * Serializing all three fields lets one substring search cover any depth. The secrets contain no
 * quotes or backslashes, so they would still match inside a JSON text that is escaped a second
 * time.
 */
function reportOf(error: HttpError): string {
  return JSON.stringify({ tags: error.tags, contexts: error.contexts, extras: error.extras });
}

/**
 * Puts an authorization header in every GraphQL case, so the header is tested along with the
 * variables. The language header beside it is harmless and should stay.
 */
function graphqlRequest(operation: string, variables: Record<string, unknown>): ReportedRequest {
  return { operation, variables, context: { headers: { authorization: 'Bearer jwt-1', 'x-kl-lang': 'en-US' } } };
}

describe('requests in reports', () => {
  // The rows place credentials at different depths and in different carriers: plain variables,
  // nested input, a Headers object, a JSON body and a query string. "Password" with a capital
  // checks that key matching ignores case, and "credentials" is kept as a key while the password
  // inside it goes.
  it.each([
    [
      'sign-in',
      graphqlRequest('login', { email: 'ada@example.com', password: 'pw-1', applicationName: 'NATIVE_ANDROID' }),
      'ada@example.com',
    ],
    [
      'registration',
      graphqlRequest('register', { input: { email: 'ada@example.com', password: 'pw-1', fullName: 'Ada' } }),
      'Ada',
    ],
    [
      'guest registration',
      graphqlRequest('registerAsGuest', { email: 'guest-1@example.com', password: 'guest-pw' }),
      'guest-1@example.com',
    ],
    [
      'guest upgrade',
      graphqlRequest('upgradeGuest', {
        accountDetails: { email: 'ada@example.com', currentPassword: 'pw-2', newPassword: 'pw-3' },
      }),
      'ada@example.com',
    ],
    [
      'Apple sign-in',
      graphqlRequest('appleLogin', {
        identityToken: 'tok-1',
        nonce: 'nonce-1',
        guestPassword: 'guest-pw',
        email: 'ada@example.com',
      }),
      'ada@example.com',
    ],
    [
      'single login',
      graphqlRequest('loginBySingleLoginToken', { token: 'sl-tok', applicationName: 'NATIVE_ANDROID' }),
      'NATIVE_ANDROID',
    ],
    [
      'a REST sign-in with a JSON body and a cookie',
      {
        method: 'POST',
        url: 'http://127.0.0.1:3000/api/login',
        headers: new Headers({
          Cookie: 'session=cookie-1',
          'Content-Type': 'application/json',
          Authorization: 'Bearer jwt-1',
        }),
        body: JSON.stringify({ email: 'ada@example.com', credentials: { Password: 'pw-1' } }),
      },
      'application/json',
    ],
    [
      'the single-login address',
      { method: 'GET', url: 'https://www.example.com/users/auth?token=sl-tok&email=ada%40example.com' },
      'email=ada%40example.com',
    ],
  ])('keeps no credential of %s', (_case, request, kept) => {
    const report = reportOf(new HttpError().withRequest(request));
    for (const secret of SECRETS) expect(report).not.toContain(secret);
    // An empty report would pass the search for secrets, so each row also names a value that must
    // remain. For the link, only the token parameter is deleted and the e-mail stays
    // percent-encoded.
    expect(report).toContain(kept);
  });

  it('tags the operation and the flattened variables, and keeps them in the request context', () => {
    const request = graphqlRequest('submitExercise', {
      input: { exerciseId: 7, answers: [1, 2], draft: null },
      password: 'pw-1',
    });
    const error = new HttpError().withRequest(request);
    // Nested names are joined with a dot, so exerciseId inside input becomes "input.exerciseId".
    // The list stays one tag as the text "[1,2]", null is kept as a value, and the password yields
    // no tag at all.
    expect(error.tags).toEqual({
      operation: 'submitExercise',
      'input.exerciseId': 7,
      'input.answers': '[1,2]',
      'input.draft': null,
    });
    // The context keeps the nesting that the tags flatten, and loses only the password and the
    // authorization header.
    expect(error.contexts.request).toEqual({
      operation: 'submitExercise',
      context: { headers: { 'x-kl-lang': 'en-US' } },
      variables: { input: { exerciseId: 7, answers: [1, 2], draft: null } },
    });
  });

  it('keeps other request entries when variables arrive later', () => {
    const error = new HttpError().withRequest({ method: 'POST' }).withVariables({ courseId: 3 });
    // Adding variables has to merge into the request context; replacing it would lose the method.
    expect(error.contexts.request).toEqual({ method: 'POST', variables: { courseId: 3 } });
    expect(error.tags).toMatchObject({ courseId: 3 });
  });
});

describe('responses in reports', () => {
  it.each([
    [
      'a sign-in answer as a JSON text',
      JSON.stringify({
        data: { login: { token: 'tok-1', multiplexerAuthenticationToken: 'tok-2', user: { id: 42 } } },
      }),
    ],
    [
      'a sign-in answer already parsed',
      { data: { login: { token: 'tok-1', multiplexerAuthenticationToken: 'tok-2', user: { id: 42 } } } },
    ],
  ])('keeps no credential of %s', (_case, body) => {
    const response = {
      status: 500,
      url: 'http://127.0.0.1:3000/graphql',
      headers: new Headers({ 'Set-Cookie': 'session=cookie-1', 'x-dd-trace-id': 'trace-9' }),
    };
    // The body comes once as text and once as an object. Text starting with a brace is parsed,
    // cleaned and serialized again, so both forms lose the two tokens and keep the user id 42.
    const error = GraphQLError.fromErrors([{ status: 500 }]).withResponse(response, body);
    const report = reportOf(error);
    for (const secret of SECRETS) expect(report).not.toContain(secret);
    expect(report).toContain('42');
    expect(error.contexts.response).toMatchObject({ status: 500, headers: { 'x-dd-trace-id': 'trace-9' } });
  });

  it('keeps a body that is not JSON as it is', () => {
    const error = new HttpError().withResponse({ status: 502 }, '<html>Bad gateway</html>');
    // The text starts with neither a brace, a bracket nor a web address, so cleaning returns it
    // unchanged.
    expect(error.contexts.response).toEqual({ status: 502, body: '<html>Bad gateway</html>' });
  });
});
