import { describe, expect, it } from 'vitest';
import { ADA } from '../../fixtures/learners';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

const UPDATE_USER_LANGUAGE = `
  mutation UpdateUserLanguage($accountDetails: UpdateAccountInput!) {
    me: updateAccount(accountUpdates: $accountDetails) { id profile { email language } }
  }
`;

function updateLanguage(language: string | undefined, token: string | null = ADA.sessionToken) {
  return server.graphql(
    UPDATE_USER_LANGUAGE,
    { accountDetails: language === undefined ? {} : { language } },
    token === null ? {} : { authorization: `Bearer ${token}` },
  );
}

interface Answer {
  data: { me: { id: number; profile: { email: string; language: string } } } | null;
  errors?: { message: string; extensions?: { status?: number } }[];
}

describe('changing the language of the account', () => {
  it('keeps the new language and answers with the stored account', async () => {
    const answer = (await (await updateLanguage('es-ES')).json()) as Answer;
    expect(answer.data?.me).toEqual({ id: ADA.id, profile: { email: ADA.email, language: 'es-ES' } });
    const unchanged = (await (await updateLanguage(undefined)).json()) as Answer;
    expect(unchanged.data?.me.profile.language).toBe('es-ES');
  });

  it.each([
    ['no session token', 'en-US', null, 401],
    ['an unknown session token', 'en-US', 'forged', 401],
    ['a language the interface is not offered in', 'fr-FR', ADA.sessionToken, 422],
  ])('refuses a request with %s', async (_case, language, token, status) => {
    const answer = (await (await updateLanguage(language, token)).json()) as Answer;
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0]?.extensions?.status).toBe(status);
  });
});
