import { describe, expect, it } from 'vitest';
import { ADA, EXPIRED, GRACE, GUEST, SSO_OPTIONAL, SSO_REQUIRED, UNREGISTERED_EMAIL } from '../../fixtures/learners';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

interface ErrorEntry {
  message: string;
  status?: number;
  isHumanFriendly?: boolean;
  errorCodes?: string[];
}

interface Answer<T> {
  data: T | null;
  errors?: ErrorEntry[];
}

async function ask<T>(query: string, variables: Record<string, unknown> = {}, token?: string): Promise<Answer<T>> {
  const headers: Record<string, string> = token === undefined ? {} : { authorization: `Bearer ${token}` };
  return (await (await server.graphql(query, variables, headers)).json()) as Answer<T>;
}

type Me = { me: { token: string; id: number; profile: { email: string; isAnonymousEmail: boolean } } | null };

const LOGIN = `mutation login($email: Email!, $password: String!) {
  me: login(email: $email, password: $password, application: NATIVE_ANDROID) { token: authenticationToken id profile { email isAnonymousEmail } }
}`;
const REGISTER = `mutation register($email: Email!, $password: String!) {
  me: register(email: $email, password: $password, application: NATIVE_ANDROID) { id profile { email } }
}`;
const REGISTER_AS_GUEST = `mutation registerAsGuest($password: String!) {
  me: registerAsGuest(password: $password, application: NATIVE_ANDROID, isTestAccount: true) { token: authenticationToken id profile { isAnonymousEmail } }
}`;
const UPGRADE = `mutation updateGuestAccount($accountDetails: UpdateAccountInput!) {
  me: updateAccount(accountUpdates: $accountDetails) { id profile { email isAnonymousEmail } }
}`;
const SINGLE_LOGIN = `mutation loginBySingleLoginToken($token: String!) {
  me: loginBySingleLoginToken(token: $token, application: NATIVE_ANDROID) { id }
}`;
const SSO = `query getSSOSettings($email: Email!) {
  me: ssoSettings(email: $email) { userExists ssoEnabled ssoRequired ssoInformation { url } }
}`;

describe('account answers the app takes as expected', () => {
  it.each([
    ['a wrong password', LOGIN, { email: ADA.email, password: 'wrong' }, 'invalid.credentials'],
    ['an unknown e-mail', LOGIN, { email: UNREGISTERED_EMAIL, password: 'whatever' }, 'invalid.credentials'],
    ['a taken e-mail', REGISTER, { email: GRACE.email, password: 'a-long-password' }, 'email.taken'],
    ['an address that is none', REGISTER, { email: 'ada@localhost', password: 'a-long-password' }, 'email.invalid'],
    ['a blank password', REGISTER, { email: 'new@example.com', password: '   ' }, 'password.blank'],
    ['a short password', REGISTER, { email: 'new@example.com', password: 'short' }, 'password.too_short'],
    ['a long password', REGISTER, { email: 'new@example.com', password: 'x'.repeat(73) }, 'password.too_long'],
    ['a common password', REGISTER, { email: 'new@example.com', password: 'password' }, 'password.common_password'],
  ])('refuses %s with its code at the top of the error entry', async (_case, query, variables, code) => {
    const answer = await ask(query, variables);
    expect(answer.data).toEqual({ me: null });
    expect(answer.errors?.[0]).toMatchObject({ isHumanFriendly: true, errorCodes: [code], status: 422 });
  });
});

describe('signing in', () => {
  it('answers a sign-in with the learner and the session token', async () => {
    const answer = await ask<Me>(LOGIN, { email: ADA.email, password: ADA.password });
    expect(answer.data?.me).toEqual({
      token: ADA.sessionToken,
      id: ADA.id,
      profile: { email: ADA.email, isAnonymousEmail: false },
    });
  });

  it('creates a guest who can become a full account with the password the app made up', async () => {
    const guest = await ask<Me>(REGISTER_AS_GUEST, { password: 'a1b2c3d4e5' });
    const token = guest.data?.me?.token;
    expect(guest.data?.me?.profile.isAnonymousEmail).toBe(true);
    const wrong = await ask(
      UPGRADE,
      { accountDetails: { email: 'x@example.com', currentPassword: 'nope', newPassword: 'a-long-password' } },
      token,
    );
    expect(wrong.errors?.[0]?.errorCodes).toEqual(['invalid.credentials']);
    const upgraded = await ask<Me>(
      UPGRADE,
      { accountDetails: { email: 'x@example.com', currentPassword: 'a1b2c3d4e5', newPassword: 'a-long-password' } },
      token,
    );
    expect(upgraded.data?.me).toEqual({
      id: guest.data?.me?.id,
      profile: { email: 'x@example.com', isAnonymousEmail: false },
    });
  });

  it('refuses an upgrade to a taken e-mail with the message for the learner', async () => {
    const answer = await ask(
      UPGRADE,
      { accountDetails: { email: ADA.email, currentPassword: GUEST.password, newPassword: 'a-long-password' } },
      GUEST.sessionToken,
    );
    expect(answer.errors?.[0]).toMatchObject({
      message: 'This email is already in use. Try signing in instead.',
      errorCodes: ['email.taken'],
    });
  });

  it('spends a single-login token on its first use', async () => {
    expect((await ask(SINGLE_LOGIN, { token: 'local-single-login-grace' })).data).toEqual({ me: { id: GRACE.id } });
    expect((await ask(SINGLE_LOGIN, { token: 'local-single-login-grace' })).data).toEqual({ me: null });
  });

  it('refuses a session that ran out with a 401 the app signs out on', async () => {
    const answer = await ask('query { me { id } }', {}, EXPIRED.sessionToken);
    expect(answer.errors?.[0]).toMatchObject({ message: 'jwt expired', status: 401 });
  });
});

describe('messages for the learner', () => {
  const WRONG_PASSWORD = [LOGIN, { email: ADA.email, password: 'wrong' }] as const;
  const TAKEN_EMAIL = [REGISTER, { email: GRACE.email, password: 'a-long-password' }] as const;

  it.each([
    ['es-ES', WRONG_PASSWORD, 'El correo electrónico o la contraseña no son correctos.'],
    ['es-ES', TAKEN_EMAIL, 'Este correo electrónico ya está en uso. Pruebe a iniciar sesión.'],
    ['en-US', WRONG_PASSWORD, 'Invalid email or password.'],
    ['en-US', TAKEN_EMAIL, 'This email is already in use. Try signing in instead.'],
    ['fr-FR', WRONG_PASSWORD, 'Invalid email or password.'],
    ['es', TAKEN_EMAIL, 'This email is already in use. Try signing in instead.'],
    [undefined, WRONG_PASSWORD, 'Invalid email or password.'],
  ])('are written in the language of "x-kl-lang" %s (English unless "es-ES")', async (language, request, message) => {
    const [query, variables] = request;
    const headers: Record<string, string> = language === undefined ? {} : { 'x-kl-lang': language };
    const answer = (await (await server.graphql(query, variables, headers)).json()) as Answer<Me>;
    expect(answer.errors?.[0]).toMatchObject({ message, isHumanFriendly: true });
  });
});

describe('the SSO settings of an e-mail', () => {
  it.each([
    ['unknown', UNREGISTERED_EMAIL, { userExists: false, ssoEnabled: false, ssoRequired: false, ssoInformation: [] }],
    ['without SSO', ADA.email, { userExists: true, ssoEnabled: false, ssoRequired: false, ssoInformation: [] }],
    [
      'with optional SSO',
      SSO_OPTIONAL.email,
      {
        userExists: true,
        ssoEnabled: true,
        ssoRequired: false,
        ssoInformation: [{ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/www\/sso\/optional-sso$/) }],
      },
    ],
    [
      'with required SSO',
      SSO_REQUIRED.email,
      {
        userExists: true,
        ssoEnabled: true,
        ssoRequired: true,
        ssoInformation: [{ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/www\/sso\/required-sso$/) }],
      },
    ],
  ])('are answered for an e-mail %s', async (_case, email, expected) => {
    const settings = await ask<{ me: unknown }>(SSO, { email });
    expect(settings.data?.me).toEqual(expected);
  });
});
