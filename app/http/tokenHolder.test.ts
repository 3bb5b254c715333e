/*
 * Each case first holds a real token and then sets a second one from the source under test. A null
 * result therefore proves that the earlier token was dropped, not that none was ever set.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from 'test/fakes';
import { getToken, setToken, type TokenSource } from './tokenHolder';

describe('the token holder', () => {
  it.each<[string, string | null | undefined, TokenSource, string | null, boolean]>([
    ['a token from a sign-in', 'session-jwt', 'login/init', 'session-jwt', false],
    ['no token at logout', null, 'logout', null, false],
    ['no token after a failed web sign-in of nobody signed in', null, 'web/loginByToken-failed', null, false],
    ['no token from a sign-in', undefined, 'login/login', null, true],
    ['an empty token from a guest upgrade', '', 'guest-update', null, true],
  ])('holds %s, warning only about a token missing where none is meant', (_case, token, source, held, warns) => {
    setToken('earlier-jwt', 'login/login');
    setToken(token, source);
    expect(getToken()).toBe(held);
    // The whole list of warnings is compared, so the first setToken has to stay silent as well.
    expect(fakes.logger.warning.mock.calls).toEqual(warns ? [['Setting empty token', { source }]] : []);
  });
});
