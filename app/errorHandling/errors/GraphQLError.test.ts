/*
 * Checks how the entries of a GraphQL response turn into one error: its message, codes, learner
 * text, sign-out flag and report decision. Most cases go through fromErrors, which gathers codes
 * and text before the constructor reads the same entries from extras. The remaining ones call the
 * constructor directly, to set fields that fromErrors does not take.
 */
import { describe, expect, it, vi } from 'vitest';
import { GraphQLError, HttpError } from 'app/errorHandling/errors';

vi.mock('app/i18n/translate', () => import('test/enUsTranslate'));

describe('GraphQLError', () => {
  it.each([
    ['a 401 and a 500', [{ status: 401, message: 'Not signed in' }, { status: 500 }], true, true],
    ['two 401s', [{ status: 401 }, { status: 401 }], true, false],
    ['a 500', [{ status: 500 }], false, true],
    ['no entry', [], false, true],
  ])('from %s: signs out %s, reported %s', (_case, errors, signsOut, reported) => {
    // Sign-out needs one 401, while skipping the report needs nothing but 401s, so a 401 beside a
    // 500 does both. The empty list is still reported because the constructor checks the length
    // first; every() alone would be true for it.
    const error = GraphQLError.fromErrors(errors);
    expect(error).toBeInstanceOf(HttpError);
    expect(error.name).toBe('GraphQLError');
    expect(error.shouldLogout).toBe(signsOut);
    expect(error.getShouldReport()).toBe(reported);
  });

  it.each([
    [
      [{ message: 'Course not found' }, { message: 'Second' }],
      'GraphQL request failed: errors received. Course not found',
    ],
    [[{ status: 500 }], 'GraphQL request failed: errors received. '],
    [[], 'GraphQL request failed: errors received. '],
  ])('names the first entry in its message: %j', (errors, message) => {
    // Without a first message the prefix stands alone, so its trailing space stays in the expected
    // text.
    expect(GraphQLError.fromErrors(errors).message).toBe(message);
  });

  it('joins the error codes of every entry in order', () => {
    const error = GraphQLError.fromErrors([
      { errorCodes: ['email.taken'] },
      { message: 'no codes' },
      { errorCodes: ['password.too_short'] },
    ]);
    // The middle entry has no codes and adds an empty list, which flatMap drops without leaving a
    // gap.
    expect(error.errorCodes).toEqual(['email.taken', 'password.too_short']);
    expect(error.humanFriendlyMessage).toBe('Please contact support if the issue persists.');
  });

  it('shows the first message written for the learner', () => {
    const error = GraphQLError.fromErrors([
      { message: 'internal detail' },
      { message: 'That e-mail is already registered', isHumanFriendly: true },
      { message: 'Another', isHumanFriendly: true },
    ]);
    expect(error.humanFriendlyMessage).toBe('That e-mail is already registered');
  });

  it("lets the caller's fields win over what the entries decide", () => {
    const error = new GraphQLError({
      extras: { errors: [{ status: 401 }] },
      shouldLogout: false,
      reportStrategy: 'report',
    });
    expect(error.shouldLogout).toBe(false);
    expect(error.getShouldReport()).toBe(true);
  });

  it('treats errors that are not a list as none', () => {
    const error = new GraphQLError({ extras: { errors: 'unexpected' } });
    expect(error.message).toBe('GraphQL request failed: errors received. ');
    expect(error.shouldLogout).toBe(false);
  });
});
